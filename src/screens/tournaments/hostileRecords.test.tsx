/*
 * Puts records from a generated set of malformed data through the tournament components and the
 * day rules. The set is built once while the module loads, then turned into indexed rows, so each
 * tournament becomes a test of its own, while the ranking entries share one. The tests render
 * first and then scan the screen for stray text, so a throw and a badly drawn value both fail. The
 * corpus, the test clock and the first day of the strip all work from the same instant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hostileCorpus } from '../../../server/seed/hostile';
import { changeLanguage } from '@/i18n';
import type { Match, RankingEntry, Tournament } from '@/services/records';
import { recordsOf } from '@/screens/details/sections/recordValues';
import { startClockAt } from '@/test/clock';
import { expectNoStrayText } from '@/test/strayTexts';
import { dayGroups, dayLabels, initialDay, shownMatches } from './calendar/matchDays';
import { DayStrip } from './calendar/DayStrip';
import type { TournamentOpeners } from './detail/tournamentOpeners';
import { SocialButtons } from './info/SocialButtons';
import { socialButtons } from './info/socialLinks';
import { TournamentDetailsBlock } from './info/TournamentDetailsBlock';
import { TournamentCard } from './list/TournamentCard';
import { RankingRow } from './stats/RankingRow';
import { TableTab } from './table/TableTab';

// Every broken tournament and ranking entry of the content server's hostile data set, drawn by
// the pieces of the tournament screens as the screens hand them over: nothing may throw, and no
// member may show as a stray "undefined", "NaN", "Invalid Date" or "[object Object]".

const NOW = new Date('2024-06-15T10:00:00.000Z');
/**
 * Built at load time because it.each needs its rows before any hook or test runs. That is also why
 * NOW is passed in: the clock of beforeAll has not started yet.
 */
const { records } = hostileCorpus(NOW);

/**
 * Pairs each record with its position in the list that recordsOf returns, which the %i of the test
 * title prints. "as const" keeps the pair a tuple, so both test arguments have their own type.
 */
const numbered = <T extends object>(list: unknown[]) =>
  recordsOf<T>(list).map((record, index) => [index, record] as const);

const noop = () => undefined;
const opens: TournamentOpeners = {
  openMatch: noop,
  openNews: noop,
  pushParticipant: noop,
  navigateToParticipant: noop,
};

// TournamentCard reads Date.now() while it renders, so the clock must stand at NOW before the
// first test.
beforeAll(() => startClockAt(NOW));
afterAll(() => jest.useRealTimers());
beforeEach(() => changeLanguage('es'));

describe('broken tournaments', () => {
  it.each(numbered<Tournament>(records.tournaments))(
    'tournament %i draws as its card, its facts, its days and each phase of its table',
    async (_, tournament) => {
      // Worked out once, because the strip's data, scroll position and selected day must refer to
      // the same labels.
      const labels = dayLabels(tournament.trip);
      // The fallbacks cover records without usable lists: socialButtons gives undefined when
      // social is no array, and labels[0] is undefined when there are no days.
      await render(
        <>
          <TournamentCard tournament={tournament} lang="es" onOpen={noop} />
          <TournamentDetailsBlock tournament={tournament} />
          <SocialButtons buttons={socialButtons(tournament.social) ?? []} />
          <DayStrip
            data={labels}
            initialScroll={labels.indexOf(initialDay(tournament.trip, NOW.getTime()))}
            selected={labels[0] ?? ''}
            onPress={noop}
          />
        </>,
      );
      // Has to come before the next render, as screen then points at the new tree.
      expectNoStrayText();

      await render(<TableTab tournament={tournament} opens={opens} />);
      expectNoStrayText();
      // queryAllByRole gives an empty list for a table without tabs, where getAllByRole would
      // throw.
      for (const pill of screen.queryAllByRole('tab')) {
        await act(() => fireEvent.press(pill));
        expectNoStrayText();
      }
    },
  );

  it('with broken matches shows their groups and matches without throwing', () => {
    const matches = recordsOf<Match>(records.matches);
    // A normal label, an empty one, and the text a missing value becomes once put into a string.
    for (const day of ['Jornada 1', '', 'undefined']) {
      expect(() => shownMatches(matches, day, 0)).not.toThrow();
      // An empty list of groups passes as well, since every() holds for it.
      expect(dayGroups(matches, day).every((group) => typeof group === 'string')).toBe(true);
    }
  });
});

describe('broken ranking entries', () => {
  it('draw as rows of the ranking', async () => {
    // The first 50 entries share one render and one scan. Their index serves as the key, so it
    // stays unique whatever ids they hold.
    const entries = recordsOf<RankingEntry>(records.rankings).slice(0, 50);
    await render(
      <>
        {entries.map((entry, index) => (
          <RankingRow key={index} item={entry} index={index} showsDraws />
        ))}
      </>,
    );
    expectNoStrayText();
  });
});
