/*
 * Renders the table tab from made-up records and checks what its phases draw: standings that grow
 * window by window, knockout rounds with scores or start times, and the participant search. Taps
 * reach fake openers that write into one shared array, so a test can compare both the kind of
 * navigation and its arguments. That array and the language are reset before each test. Nothing
 * scrolls by itself here, so the tests fire the scroll, list end and wheel events themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import type { Tournament } from '@/services/records';
import type { TournamentOpeners } from '@/screens/tournaments/detail/tournamentOpeners';
import { startClockAt } from '@/test/clock';
import { reachListEnd } from '@/test/lists';
import { aGamer, aTeam, aTournament } from '@/test/records';
import { settle } from '@/test/renderScreens';
import type { MatchStarts } from './bracket';
import { TableTab } from './TableTab';

// The table tab drawn from records given to it; what its taps open is noted.

const opened: unknown[] = [];
/**
 * Each opener tags its entry with its own key, so an expectation can tell a push from a navigate
 * to the same route. `void` drops the new length that the array's `push` returns.
 */
const opens: TournamentOpeners = {
  openMatch: (matchId) => void opened.push({ match: matchId }),
  openNews: (newsId) => void opened.push({ news: newsId }),
  pushParticipant: (route) => void opened.push({ push: route }),
  navigateToParticipant: (route) => void opened.push({ navigate: route }),
};

/**
 * Ids run from 1 to 40 and match the number in the name: id 3 is "Equipo 3".
 */
const teams = Array.from({ length: 40 }, (_, index) =>
  aTeam({ _id: index + 1, name: `Equipo ${index + 1}` }),
);
/**
 * The rows point at team ids 1 to `count`, so `count` has to stay within the 40 teams; a row whose
 * team is not listed is left out of the standings.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ team: index + 1, position: index + 1, wins: 1 }));

const drawTable = (tournament: Partial<Tournament>, starts?: MatchStarts) =>
  render(<TableTab tournament={aTournament(tournament)} opens={opens} starts={starts} />);

/** The user scrolls the standings down to their end. */
async function scrollStandingsToEnd() {
  const list = screen.getByTestId('groupStandings');
  // Offset 400 plus the 350 visible makes 750, past the 660 of content, so the list counts as
  // scrolled to its end.
  await act(() =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 358, height: 660 },
        layoutMeasurement: { width: 358, height: 350 },
      },
    }),
  );
  // Has to follow the scroll: an end reported before one does not grow the standings.
  await reachListEnd(list);
}

beforeEach(async () => {
  // Empties the array in place, because the openers write into this same one.
  opened.splice(0);
  await changeLanguage('en');
});

describe('the table tab', () => {
  it('of a tournament without groups, rounds or participants is empty', async () => {
    await drawTable({ classifications: {}, teams: [], gamers: [] });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a group of 40 rows 15, then 30, then 40 at a time, and 15 of the next group', async () => {
    await drawTable({
      teams,
      classifications: { groups: { 'Group 2': rows(40), 'Group 10': rows(20) } },
    });
    expect(screen.getByRole('tab', { name: 'Group phase', selected: true })).toBeOnTheScreen();
    // One pill for the groups and one for the participants; without knockout rounds there is no
    // third.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // Names in text order: "Group 10" comes first.
    expect(screen.getByRole('button', { name: 'Select a group: Group 10' })).toBeOnTheScreen();
    // Looked up again on each call, as the list's data changes with each window.
    const shownRows = () => screen.getByTestId('groupStandings').props.data.length;
    expect(shownRows()).toBe(15);
    await scrollStandingsToEnd();
    // Group 10 has 20 rows, so the second window of 15 is cut to the 5 that are left.
    expect(shownRows()).toBe(20);

    await fireEvent.press(screen.getByRole('button', { name: 'Select a group: Group 10' }));
    // The sheet slides in for 250 ms.
    await settle(300);
    // Index 1 is "Group 2", the one with 40 rows, since "10" sorts before "2" as text.
    await act(() =>
      fireEvent(screen.getByTestId('tableGroup.wheel'), 'change', {
        nativeEvent: { newValue: 1, newIndex: 1 },
      }),
    );
    expect(shownRows()).toBe(15);
    // The new group's first window is not grown by the end its list reports before a scroll.
    await reachListEnd(screen.getByTestId('groupStandings'));
    expect(shownRows()).toBe(15);
    // 15 + 15 gives 30, the next step stops at the 40 rows there are, and one more end changes
    // nothing.
    for (const expected of [30, 40, 40]) {
      await scrollStandingsToEnd();
      expect(shownRows()).toBe(expected);
    }
  });

  it('starts a single group of 40 rows at 15, however soon its list reports its end', async () => {
    await drawTable({ teams, classifications: { groups: { Liga: rows(40) } } });
    const shownRows = () => screen.getByTestId('groupStandings').props.data.length;
    await reachListEnd(screen.getByTestId('groupStandings'));
    expect(shownRows()).toBe(15);
    await scrollStandingsToEnd();
    expect(shownRows()).toBe(30);
  });

  it('names numbered rounds, and shows when a match not played starts instead of scores', async () => {
    // The morning of the matches' day, before any of them but the live one has started.
    startClockAt('2024-06-15T08:00:00.000Z');
    // Of three numbered rounds the first keeps its number, the last but one reads "Semi-final" and
    // the last "Final". In the first round, match 11 has a result and a start, match 12 only a
    // start, and the third entry neither.
    await drawTable(
      {
        teams,
        classifications: {
          qualifiers: {
            '3': [{ opponentTeams: '1-2', matchId: 31 }],
            '1': [
              { opponentTeams: '1-2', result: '2-1', matchId: 11 },
              { opponentTeams: '3-4', matchId: 12 },
              { opponentTeams: '5-6' },
            ],
            '2': [{ opponentTeams: '1-3', matchId: 21 }],
          },
        },
      },
      new Map([
        ['11', { date: '2024-06-15T16:00:00.000Z' }],
        ['12', { date: '2024-06-15T18:00:00.000Z' }],
        ['21', { date: '2024-06-15T10:00:00.000Z', direct: true }],
      ]),
    );
    const field = screen.getByRole('button', { name: 'Select a round: Round 1' });
    // "2-1" gives 2 to the first side. The result wins over the match's start, which is still
    // eight hours away on this clock.
    expect(screen.getByRole('button', { name: 'Equipo 1 2' })).toBeOnTheScreen();
    // Madrid time, as English writes it: the day by the first side, the time by the second,
    // and each row read with the half it leaves to the other.
    expect(screen.getByRole('button', { name: 'Equipo 3 Jun 15 8:00 PM' })).toBeOnTheScreen();
    // 18:00 UTC is 20:00 in Madrid in June, two hours ahead.
    expect(screen.getByRole('button', { name: 'Equipo 4 8:00 PM Jun 15' })).toBeOnTheScreen();
    // Neither a result nor a known start: no score at all, rather than a 0.
    expect(screen.getByText('Equipo 5')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();

    await fireEvent.press(field);
    await settle(300);
    for (const [index, name] of ['Semi-final', 'Final'].entries()) {
      await act(() =>
        fireEvent(screen.getByTestId('bracketRound.wheel'), 'change', {
          nativeEvent: { newValue: index + 1, newIndex: index + 1 },
        }),
      );
      expect(screen.getByRole('button', { name: `Select a round: ${name}` })).toBeOnTheScreen();
      // The semi-final is on: its boxes say so, with the current scores.
      if (name === 'Semi-final') {
        // Match 21 is marked live, which outranks its date two hours from now; with no result yet,
        // each side counts 0.
        expect(screen.getByRole('button', { name: 'Equipo 1 Live 0' })).toBeOnTheScreen();
        expect(screen.getByText('Live')).toBeOnTheScreen();
      }
    }
    // Gives the real timers back, so that the tests after this one do not run on the fixed
    // morning.
    jest.useRealTimers();
  });

  it('leaves out the rows of teams it does not list, and the others keep their places', async () => {
    await drawTable({
      teams: teams.slice(0, 2),
      classifications: {
        groups: {
          Liga: [
            { team: 2, position: 1 },
            { team: 9, position: 2 },
            { team: 1, position: 3, wins: 2, loses: 1 },
          ],
        },
      },
    });
    expect(screen.getByRole('tab', { name: 'Regular phase' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Select a group/ })).toBeNull();
    expect(screen.getByText('01.')).toBeOnTheScreen();
    expect(screen.getByText('03.')).toBeOnTheScreen();
    // The place comes from the row's `position`, not from its index, so dropping team 9 leaves a
    // gap between 01 and 03.
    expect(screen.queryByText('02.')).toBeNull();

    // A row reads as it shows: its place, the name and the figures.
    await fireEvent.press(screen.getByRole('button', { name: /^03\. Equipo 1 / }));
    // The standings navigate to a participant, while the search further down pushes it.
    expect(opened).toEqual([{ navigate: { name: 'TeamDetails', params: { teamId: 1 } } }]);
  });

  it('of players without players shows the players header, no rows, and teams as participants', async () => {
    // The header follows `is_team`, but the participants pill falls back on the teams when there
    // are no players to list.
    await drawTable({
      is_team: false,
      gamers: [],
      teams: teams.slice(0, 1),
      classifications: { groups: { Liga: [{ gamer: 1, position: 1 }] } },
    });
    expect(screen.getByText('Players')).toBeOnTheScreen();
    expect(screen.queryByTestId('groupStandings')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Teams' })).toBeOnTheScreen();
  });

  it('shows the picker and no matches when the first round is empty', async () => {
    // Neither name is a whole number, so the rounds keep the record's order and the empty
    // "Octavos" is the one chosen at first, although "Final" has an entry.
    await drawTable({ teams, classifications: { qualifiers: { Octavos: [], Final: [{}] } } });
    expect(screen.getByRole('tab', { name: 'Knockout stage', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select a round: Octavos' })).toBeOnTheScreen();
    expect(screen.getByText('There are no matches')).toBeOnTheScreen();
  });

  it('draws a single round as the last one, without slots of a next round', async () => {
    await drawTable({
      teams,
      classifications: {
        qualifiers: { Final: [{ opponentTeams: '1-2', result: '3-0', matchId: 9 }] },
      },
    });
    // "3-0" is split at the dash, so the 0 of the second side is its real score, not a filler.
    expect(screen.getByRole('button', { name: 'Equipo 1 3' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Equipo 2 0' })).toBeOnTheScreen();
    expect(screen.queryByTestId('bracketSlot')).toBeNull();
    // Tapping the second side's row opens the match of the whole box.
    await fireEvent.press(screen.getByRole('button', { name: 'Equipo 2 0' }));
    expect(opened).toEqual([{ match: 9 }]);
  });

  it('draws 20 entries of a long round at first, and a slot for each pair before the last round', async () => {
    const entries = Array.from({ length: 45 }, (_, index) => ({ opponentTeams: [`${index + 1}`] }));
    // The empty round "2" is there so that "1" is not the last round, which would draw no slots.
    await drawTable({ teams, classifications: { qualifiers: { '1': entries, '2': [] } } });
    const list = () => screen.getByTestId('bracketRound.list').props.data;
    // 20 entries make 10 pairs. The next end brings 40 entries, so 20 pairs, and unlike the
    // standings this list needs no scroll first.
    expect(list()).toHaveLength(10);
    expect(screen.getAllByTestId('bracketSlot').length).toBeGreaterThan(0);
    await reachListEnd(screen.getByTestId('bracketRound.list'));
    expect(list()).toHaveLength(20);
    // Without a match, a box ignores taps.
    expect(screen.queryByRole('button', { name: 'Equipo 1 0' })).toBeNull();
  });

  it('searches the participants whatever the case and says when nobody matches', async () => {
    const players = [aGamer({ _id: 1, nick: 'kairo' }), aGamer({ _id: 5, nick: 'frost' })];
    await drawTable({ is_team: false, gamers: players, teams: [] });
    expect(screen.getByRole('tab', { name: 'Players', selected: true })).toBeOnTheScreen();
    const search = screen.getByLabelText('Search');
    await fireEvent.changeText(search, 'FRO');
    expect(screen.queryByRole('button', { name: 'kairo' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'frost' }));
    expect(opened).toEqual([{ push: { name: 'PlayerDetails', params: { gamerId: 5 } } }]);

    await fireEvent.changeText(search, 'zz');
    expect(screen.getByText('There are no results, try with another name')).toBeOnTheScreen();
    // Clearing the text brings everybody back and takes the message away.
    await fireEvent.changeText(search, '');
    expect(screen.getByRole('button', { name: 'kairo' })).toBeOnTheScreen();
    expect(screen.queryByText('There are no results, try with another name')).toBeNull();
  });
});
