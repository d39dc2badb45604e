/*
 * Renders the shared sections of the details screens and checks them as a user meets them, through
 * visible texts, roles and taps. The records come from the test builders, and callbacks either
 * collect ids in an array or are mocks, which shows what was opened and how often. The clock is
 * held at noon in Madrid on 15 June 2024, because the match lists and a player's age depend on the
 * current day. Each test starts in Spanish, and those that need English switch before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { startClockAt } from '@/test/clock';
import { aGamer, aMatch, aNewsItem, aTeam } from '@/test/records';
import { AchievementsSection, MatchRow, NewsRow, ParticipantDetails, ParticipantMatches } from '.';

const valor = aTeam({ name: 'Tarrow Valor' });
const nordwind = aTeam({ name: 'Nordwind' });

beforeAll(() => startClockAt('2024-06-15T10:00:00.000Z'));
// Gives the real timers back once the suite is done, so the held clock does not outlive it.
afterAll(() => jest.useRealTimers());
// Runs before each test because some leave the language in English, and the Spanish labels looked
// up below would then not be found.
beforeEach(() => changeLanguage('es'));

describe('the achievements section', () => {
  it('shows two of three, all three after "see all", and two again after "see less"', async () => {
    await render(<AchievementsSection participant={aGamer({ achievements: ['A', 'B', 'C'] })} />);
    expect(screen.getByText('Palmarés')).toBeOnTheScreen();
    // `queryByText` returns null when nothing matches, whereas `getByText` throws, so absence has
    // to be checked with the former.
    expect(screen.queryByText('C')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Ver todos' }));
    expect(screen.getByText('C')).toBeOnTheScreen();

    // It is the same toggle under another name: its label follows the state, so it must be looked
    // up again after each press.
    await fireEvent.press(screen.getByRole('button', { name: 'Ver menos' }));
    expect(screen.queryByText('C')).toBeNull();
    expect(screen.getByText('B')).toBeOnTheScreen();
  });

  // Two is the boundary: everything already fits in the short list, so there is nothing to expand.
  it('shows two achievements without a toggle', async () => {
    await render(<AchievementsSection participant={aTeam({ achievements: ['A', 'B'] })} />);
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['for a participant without achievements', aTeam()],
    ['for a participant with an empty list', aTeam({ achievements: [] })],
    ['without a participant', undefined],
  ])('is not there %s', async (_, participant) => {
    // Without achievements the heading goes too, rather than standing over an empty list.
    await render(<AchievementsSection participant={participant} />);
    expect(screen.queryByText('Palmarés')).toBeNull();
  });
});

describe('the match row', () => {
  it('opens a match with both sides', async () => {
    // Collecting the ids checks both which match was opened and that it was opened once.
    const opened: unknown[] = [];
    const match = aMatch({ id: 12, opponentTeams: [valor, nordwind], result: '2-1' });
    await render(<MatchRow match={match} showDate onOpenMatch={(id) => opened.push(id)} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(opened).toEqual([12]);
    expect(screen.getByText('VS')).toBeOnTheScreen();
  });

  it('shows a mark in place of each score the device hides, and still opens the match', async () => {
    await changeLanguage('en');
    const opened: unknown[] = [];
    // `direct` makes the match live, so it has a result to hide; an upcoming one would show no
    // marks at all.
    const match = aMatch({ id: 12, opponentTeams: [valor, nordwind], direct: true, result: '2-1' });
    await render(
      <MatchRow match={match} showDate resultHidden onOpenMatch={(id) => opened.push(id)} />,
    );
    // One mark stands for each side, with a spoken name in place of the score.
    expect(screen.getAllByRole('image', { name: 'Result hidden' })).toHaveLength(2);
    expect(screen.queryByText('2')).toBeNull();
    await fireEvent.press(screen.getByRole('button'));
    expect(opened).toEqual([12]);
  });

  it('does not respond to taps with a side missing', async () => {
    const opened: unknown[] = [];
    const match = aMatch({ id: 12, opponentTeams: [valor] });
    await render(<MatchRow match={match} showDate onOpenMatch={(id) => opened.push(id)} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The press lands on a text inside the row and looks for a handler among its ancestors; as the
    // row has none with a side missing, nothing is called.
    await fireEvent.press(screen.getByText('TBD'));
    expect(opened).toEqual([]);
  });

  it.each([
    ['es', 'En directo'],
    ['en', 'Live'],
  ])('in %s shows the kind of a live match followed by %j', async (language, live) => {
    await changeLanguage(language);
    await render(
      <MatchRow match={aMatch({ type: 'BO3', direct: true })} showDate onOpenMatch={jest.fn()} />,
    );
    expect(screen.getByText('BO3')).toBeOnTheScreen();
    expect(screen.getByText(live)).toBeOnTheScreen();
  });
});

describe('the participant’s matches', () => {
  it('say there are none on either side without matches', async () => {
    await render(
      <ParticipantMatches participant={aTeam({ matches: [] })} onOpenMatch={jest.fn()} />,
    );
    expect(screen.getByText('Últimos partidos')).toBeOnTheScreen();
    expect(screen.getByText('Próximos partidos')).toBeOnTheScreen();
    // One message per list: the last and the next matches each say that they are empty, and both
    // headings stay.
    expect(screen.getAllByText('No hay partidos')).toHaveLength(2);
  });

  it('list a match of today still to come among the next ones, and none among the last', async () => {
    // 16:00 UTC is 18:00 in Madrid, six hours after the held clock, so the match has not started.
    const today = aMatch({ date: '2024-06-15T16:00:00.000Z' });
    await render(
      <ParticipantMatches participant={aTeam({ matches: [today] })} onOpenMatch={jest.fn()} />,
    );
    // The single message belongs to the list of last matches, which shows that the match is not in
    // both.
    expect(screen.getAllByText('No hay partidos')).toHaveLength(1);
    expect(screen.getByText('15 de jun, 18:00')).toBeOnTheScreen();
    // Text lookups match the whole string, so this finds the status of the row and not the heading
    // "Próximos partidos".
    expect(screen.getByText('Próximo')).toBeOnTheScreen();
  });

  it('list a past match with its day and open it', async () => {
    const opened: unknown[] = [];
    const past = aMatch({ id: 10, date: '2024-05-20T18:00:00.000Z', result: '2-0' });
    await render(
      <ParticipantMatches
        participant={aTeam({ matches: [past] })}
        onOpenMatch={(id) => opened.push(id)}
      />,
    );
    expect(screen.getByText('20 de may, 20:00')).toBeOnTheScreen();
    expect(screen.getAllByText('No hay partidos')).toHaveLength(1);
    // `getByRole` fails on more than one button, so this also relies on the match being the only
    // thing to press.
    await fireEvent.press(screen.getByRole('button'));
    expect(opened).toEqual([10]);
  });
});

describe('the details section', () => {
  it('of a team shows only the game row', async () => {
    const team = aTeam({ name: 'Tarrow Valor', game: { name: 'Valorant' } });
    await render(<ParticipantDetails participant={team} isTeam />);
    expect(screen.getByText('Detalles')).toBeOnTheScreen();
    expect(screen.getByText('Juego')).toBeOnTheScreen();
    expect(screen.getByText('Valorant')).toBeOnTheScreen();
    // The team has a name, yet its row is left out: for a team the rows stop at the game.
    expect(screen.queryByText('Nombre')).toBeNull();
  });

  it('of a player shows the country as the record holds it', async () => {
    await changeLanguage('en');
    // The birthday in March has passed by the held date, so 2001 to 2024 gives 23 full years. The
    // country is not translated and stays "España" in English.
    const player = aGamer({ name: 'Kai Ortega', country: 'España', birthDate: '2001-03-14' });
    await render(<ParticipantDetails participant={player} isTeam={false} />);
    expect(screen.getByText('Country')).toBeOnTheScreen();
    expect(screen.getByText('España')).toBeOnTheScreen();
    expect(screen.getByText('23 years')).toBeOnTheScreen();
  });
});

describe('the news row', () => {
  it('shows the date, title and extract and calls back on a tap', async () => {
    const onPress = jest.fn();
    await render(
      <NewsRow item={aNewsItem({ title: 'Titular', extract: 'Entradilla' })} onPress={onPress} />,
    );
    expect(screen.getByText('14 de jun de 2024')).toBeOnTheScreen();
    expect(screen.getByText('Titular')).toBeOnTheScreen();
    expect(screen.getByText('Entradilla')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no date for an undated item', async () => {
    await render(<NewsRow item={aNewsItem({ date: undefined as never })} onPress={jest.fn()} />);
    // A shown date ends in its year, as in "14 de jun de 2024", so no text may end in four digits.
    // The item's title and extract must not end that way either, or the check would fail for
    // another reason.
    expect(screen.queryByText(/\d{4}$/)).toBeNull();
  });
});
