/*
 * Renders each broken record of the seeded hostile corpus through the components that the team,
 * player and match screens and the news rows are made of. A case passes if the render does not
 * throw and expectNoStrayText then finds nothing to object to in the drawn output. The corpus, the
 * clock and the language are shared by the cases, so these are set up before any of them draws.
 */
import { render } from '@testing-library/react-native';

import { hostileCorpus } from '../../../server/seed/hostile';
import { changeLanguage, translate } from '@/i18n';
import type { Gamer, Match, NewsItem, Team } from '@/services/records';
import { startClockAt } from '@/test/clock';
import { expectNoStrayText } from '@/test/strayTexts';
import { Lineup } from './match/Lineup';
import { LiveBox } from './match/LiveBox';
import { liveBoxLines, matchLineups, tournamentBoxContent } from './match/matchContent';
import { MatchHeader } from './match/MatchHeader';
import { TournamentBox } from './match/TournamentBox';
import { DetailHeading } from './participant/DetailHeading';
import { PlayerTiles, TeamTiles } from './participant/TileSections';
import {
  AchievementsSection,
  MatchRow,
  NewsRow,
  ParticipantDetails,
  ParticipantMatches,
} from './sections';
import { pictureOf, recordsOf, textOf } from './sections/recordValues';

// Every broken record of the content server's hostile data set, drawn by the pieces of the three
// screens as the screens hand them over: nothing may throw, and no member may show as a stray
// "undefined", "NaN", "Invalid Date" or "[object Object]".

const NOW = new Date('2024-06-15T10:00:00.000Z');
/**
 * Built while the module loads, because it.each needs its tables when the cases are declared,
 * which is before beforeAll runs. That is why NOW is passed in rather than read from the clock.
 */
const { records } = hostileCorpus(NOW);

/**
 * Pairs each record with its position: it.each spreads a pair into two arguments, and the first
 * fills the %i of the title. The index counts within the list recordsOf returns, starting at 0.
 */
const numbered = (list: unknown[]) =>
  recordsOf(list).map((record, index) => [index, record] as const);

const noop = () => undefined;

// The match cases read Date.now(), so the clock has to start at the instant the corpus was built
// for.
beforeAll(() => startClockAt(NOW));
afterAll(() => jest.useRealTimers());
beforeEach(() => changeLanguage('es'));

describe('broken records', () => {
  it.each(numbered(records.teams))('team %i draws as a team screen would', async (_, team) => {
    // The cast checks nothing at run time: a field may hold any value, which is why name, logo and
    // gamers go through textOf, pictureOf and recordsOf.
    const record = team as Team;
    await render(
      <>
        <DetailHeading picture={pictureOf(record.logo)} title={textOf(record.name)} />
        <ParticipantDetails participant={record} isTeam />
        <AchievementsSection participant={record} />
        <PlayerTiles
          title="Jugadores"
          players={recordsOf<Gamer>(record.gamers)}
          onOpenPlayer={noop}
        />
        <ParticipantMatches participant={record} onOpenMatch={noop} />
      </>,
    );
    expectNoStrayText();
  });

  it.each(numbered(records.gamers))(
    'player %i draws as a player screen would',
    async (_, gamer) => {
      const record = gamer as Gamer;
      // The player is also passed as a list of one, so the same record is drawn as a tile too.
      await render(
        <>
          <DetailHeading picture={pictureOf(record.photo)} title={textOf(record.nick)} />
          <ParticipantDetails participant={record} isTeam={false} />
          <AchievementsSection participant={record} />
          <TeamTiles
            title="Anteriores"
            teams={recordsOf<Team>(record.previousTeams)}
            onOpenTeam={noop}
          />
          <TeamTiles title="Equipos" teams={recordsOf<Team>(record.teams)} onOpenTeam={noop} />
          <PlayerTiles title="Jugador" players={[record]} onOpenPlayer={noop} />
          <ParticipantMatches participant={record} onOpenMatch={noop} />
        </>,
      );
      expectNoStrayText();
    },
  );

  it.each(numbered(records.matches))(
    'match %i draws as a match screen and a match row would',
    async (_, match) => {
      const record = match as Match;
      // Undefined when the match holds no tournament record; the box is then left out.
      const tournament = tournamentBoxContent(record);
      await render(
        <>
          <MatchHeader
            match={record}
            now={Date.now()}
            onPressBack={noop}
            bell={{ followed: false, busy: false, onPress: noop }}
            onOpenSide={noop}
          />
          {tournament ? <TournamentBox {...tournament} onOpenTournament={noop} /> : null}
          <LiveBox {...liveBoxLines(record, Date.now(), translate)} onPress={noop} />
          <Lineup {...matchLineups(record)} onOpenPlayer={noop} />
          <MatchRow match={record} showDate onOpenMatch={noop} />
        </>,
      );
      expectNoStrayText();
    },
  );

  it.each(numbered(records.newsitems))('news item %i draws as a news row', async (_, item) => {
    await render(<NewsRow item={item as NewsItem} onPress={noop} />);
    expectNoStrayText();
  });
});
