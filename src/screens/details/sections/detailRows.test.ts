/*
 * Checks which rows detailRows returns for players and teams, in what order and with what values.
 * Whole lists are compared in most tests, so an extra or misplaced row fails them too.
 */
import { changeLanguage } from '@/i18n';
import type { Gamer } from '@/services/records';
import { aGamer, aTeam } from '@/test/records';
import { detailRows } from './detailRows';

/**
 * Fixed so that ages do not depend on the day of the run: someone born on 2001-03-14 has already
 * had the 2024 birthday by 15 June, which gives 2024 - 2001 = 23.
 */
const NOW = new Date('2024-06-15T10:00:00.000Z');

/**
 * The overrides are spread last, so a test can replace the nick as well.
 */
const rowsOf = (gamer: Partial<Gamer>) =>
  detailRows(aGamer({ nick: 'kairo', ...gamer }), { isTeam: false, now: NOW });

describe('the details rows', () => {
  it.each([
    ['es', '23 años'],
    ['en', '23 years'],
  ])('of a player in %s: name, age, country, game', async (language, age) => {
    await changeLanguage(language);
    const rows = rowsOf({
      name: 'Kai Ortega',
      birthDate: '2001-03-14',
      country: 'España',
      game: { name: 'Valorant' },
    });
    expect(rows).toEqual([
      { label: 'name', value: 'Kai Ortega' },
      { label: 'age', value: age },
      { label: 'country', value: 'España' },
      { label: 'game', value: 'Valorant' },
    ]);
  });

  it.each([
    ['no birth date', undefined],
    ['a birth date still to come', '2999-01-01'],
    ['an unreadable birth date', 'tomorrow'],
    ['a birth date of another type', 5],
  ])('of a player with %s have no age row', async (_, birthDate) => {
    await changeLanguage('es');
    const labels = rowsOf({ birthDate: birthDate as string }).map(({ label }) => label);
    expect(labels).not.toContain('age');
  });

  it('of a player without name or country leave those rows out and keep the game', () => {
    // The game is given as plain text here, not as a record with a name, and its value is that
    // text.
    expect(rowsOf({ game: 'Rocket League' })).toEqual([{ label: 'game', value: 'Rocket League' }]);
  });

  // Unlike a player's name, age or country, a team's game row stays when there is no readable
  // value, and then holds an empty text.
  it.each([
    ['a record with a name', { name: 'Valorant' }, 'Valorant'],
    ['a text', 'Valorant', 'Valorant'],
    ['missing', undefined, ''],
    ['a record without a name', {}, ''],
    ['a number', 5, ''],
  ])('of a team, whose game is %s, are the game row alone', (_, game, value) => {
    // The achievement is there to show that other filled members of a team add no row.
    const team = aTeam({ game: game as never, achievements: ['x'] });
    expect(detailRows(team, { isTeam: true, now: NOW })).toEqual([{ label: 'game', value }]);
  });
});
