/*
 * Mounts the tournaments screen beside an empty detail route and checks which requests it
 * dispatches, what it draws and where a tap leads. Dispatching a request brings no answer here, so
 * a test first renders, then puts records into the store itself, and only then looks for cards.
 * Requests are read back from the recorded actions, which makes their number and order part of
 * what is checked.
 */
import { act, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import TournamentActions, { TournamentTypes } from '@/store/tournament';
import { startClockAt } from '@/test/clock';
import { reachListEnd } from '@/test/lists';
import { aTournament } from '@/test/records';
import { pressAndWait, renderScreens } from '@/test/renderScreens';
import { TournamentsScreen } from './TournamentsScreen';

// The list over a real store whose only workflow records what is asked for; the answers are put
// into the slice by the test. The clock stands at 15 June 2024, 12:00 in Madrid.

const Detail = () => null;

/**
 * The second record lacks title, game and end, so its card has to fall back on placeholders.
 */
const current = [
  aTournament({ id: 4, title: 'Liga Halvora Verano 2024' }),
  aTournament({ id: 3, title: undefined, game: undefined, end: undefined }),
];

/**
 * The language is set before rendering because the screen translates its first tab label once, at
 * mount.
 */
async function renderList(language: string) {
  await changeLanguage(language);
  const view = await renderScreens(
    [
      { name: 'Tournaments', component: TournamentsScreen },
      { name: 'TournamentDetail', component: Detail },
    ],
    { user: { auth: true, id: 7, language } },
  );
  // A function, so each call reads the requests dispatched up to that moment.
  const asked = () =>
    view.dispatchedOf(TournamentTypes.GET_TOURNAMENTS).map(({ payload }) => payload);
  // `act` lets the re-render finish before the test queries the screen.
  const answer = (tournaments = current) =>
    act(() => void view.store.dispatch(TournamentActions.setTournaments(tournaments)));
  return { ...view, asked, answer };
}

// The screen takes its request bounds from the current date, so a fixed clock is what makes
// '2024-06-15' predictable.
beforeAll(() => startClockAt('2024-06-15T10:00:00.000Z'));
afterAll(() => jest.useRealTimers());

describe('the tournament list', () => {
  it('asks for the current tournaments, then for the class of each tab tapped', async () => {
    const view = await renderList('es');
    // Both bounds include today: a tournament running from 1 June to 31 July matches, as does one
    // that ends today.
    expect(view.asked()).toEqual([
      { params: { language: 'es', start_lte: '2024-06-15', end_gte: '2024-06-15' } },
    ]);
    expect(screen.getByRole('tab', { name: 'En juego', selected: true })).toBeOnTheScreen();

    await pressAndWait(screen.getByRole('tab', { name: 'Recientes' }));
    await pressAndWait(screen.getByRole('tab', { name: 'Próximamente' }));
    // `slice(1)` skips the request made at mount. These bounds are strict, so a tournament ending
    // today is not yet a recent one.
    expect(view.asked().slice(1)).toEqual([
      { params: { language: 'es', end_lt: '2024-06-15' } },
      { params: { language: 'es', start_gt: '2024-06-15' } },
    ]);
  });

  it('draws a card per tournament, which opens it; an empty answer says there are none', async () => {
    const view = await renderList('en');
    await view.answer();
    expect(
      screen.getByRole('button', { name: 'Liga Halvora Verano 2024 Valorant Jun 1 – Jul 31' }),
    ).toBeOnTheScreen();
    // Without title, game or end.
    expect(screen.getByRole('button', { name: 'TBD Jun 1 –' })).toBeOnTheScreen();
    // One match for two cards: the record without a game shows no game name.
    expect(screen.getAllByText('Valorant')).toHaveLength(1);

    await pressAndWait(screen.getByRole('button', { name: 'TBD Jun 1 –' }));
    expect(view.routes().at(-1)).toEqual({ name: 'TournamentDetail', params: { tournamentId: 3 } });
    await view.goBack();

    // The return asks again, but the two records stay in the store, so the empty message must not
    // appear.
    expect(screen.queryByText('There are no tournaments here')).toBeNull();
    await view.answer([]);
    expect(screen.queryByTestId('tournamentList')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByText('There are no tournaments here')).toBeOnTheScreen();
  });

  it('asks again on every visit, and after a change of language asks nothing until a tap', async () => {
    const view = await renderList('es');
    await view.push('TournamentDetail', { tournamentId: 4 });
    await view.goBack();
    // One request from mounting and one from regaining focus.
    expect(view.asked()).toHaveLength(2);

    await act(() => changeLanguage('en'));
    // The chosen label is still 'En juego', which equals none of the English labels.
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    await view.push('TournamentDetail', { tournamentId: 4 });
    await view.goBack();
    // This return runs the focus effect too, but it finds no class for the old label, so the count
    // stays at 2.
    expect(view.asked()).toHaveLength(2);

    await pressAndWait(screen.getByRole('tab', { name: 'Current' }));
    expect(view.asked().at(-1)).toEqual({
      params: { language: 'en', start_lte: '2024-06-15', end_gte: '2024-06-15' },
    });
  });

  it('draws 20 cards of 45 at first and 20 more as the end nears', async () => {
    const view = await renderList('es');
    await view.answer(
      Array.from({ length: 45 }, (_, index) => aTournament({ id: index + 1, title: `T${index}` })),
    );
    const list = screen.getByTestId('tournamentList');
    // The list's `data` holds only the cards revealed so far: 20, then 20 + 20 = 40, with 5 of the
    // 45 still held back.
    expect(list.props.data).toHaveLength(20);
    await reachListEnd(list);
    expect(screen.getByTestId('tournamentList').props.data).toHaveLength(40);
  });
});
