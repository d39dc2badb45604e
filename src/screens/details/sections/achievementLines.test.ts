/*
 * Covers both steps behind the achievements section: cleaning the raw list into lines, then
 * choosing the visible lines and the toggle. The first table runs the two together, the other
 * tests only the cleaning.
 */
import { achievementLines, shownAchievements } from './achievementLines';

const three = ['Campeón Liga Halvora', ' Subcampeón Copa Ibérica ', 'Top 4 Circuito Nacional'];

describe('the achievements', () => {
  // Two lines are exactly the collapsed limit, so no toggle is expected; a single line gets none
  // even when expanded is true.
  it.each([
    ['three, collapsed', three, false, three.slice(0, 2), 'seeAll'],
    ['three, expanded', three, true, three, 'seeLess'],
    ['two', three.slice(0, 2), false, three.slice(0, 2), undefined],
    ['one, expanded', three.slice(0, 1), true, three.slice(0, 1), undefined],
  ])('%s', (_, achievements, expanded, shown, toggle) => {
    const { lines, toggle: shownToggle } = shownAchievements(
      achievementLines(achievements),
      expanded,
    );
    expect(lines).toEqual(shown.map((line) => line.trim()));
    expect(shownToggle).toBe(toggle);
  });

  it.each([
    ['none', []],
    ['a missing list', undefined],
    ['a text for a list', 'Campeón'],
    ['blank and other entries', [' ', null, 5, {}]],
  ])('are no lines for %s', (_, achievements) => {
    expect(achievementLines(achievements)).toEqual([]);
  });

  // Three entries give two lines: null is dropped, and the trailing line break is trimmed like a
  // space.
  it('trim every line and count only the texts', () => {
    expect(achievementLines([' MVP ', null, 'Mejor debut\n'])).toEqual(['MVP', 'Mejor debut']);
  });
});
