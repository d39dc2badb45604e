/*
 * Pins down where the two id rules part, then checks that the lookups built on the text rule
 * follow it for mixed numbers and texts.
 */
import { containsId, findById, sameIdAsText, sameIdExactly } from './ids';

describe('the two id rules', () => {
  it.each([
    [12, 12, true, true],
    ['12', '12', true, true],
    [12, '12', true, false],
    ['012', 12, false, false],
    [' 12', 12, false, false],
    [0, '', false, false],
    [1.5, '1.5', true, false],
  ])('%j and %j: same as text %s, exactly %s', (a, b, asText, exactly) => {
    expect(sameIdAsText(a, b)).toBe(asText);
    // Swapped arguments must give the same answer.
    expect(sameIdAsText(b, a)).toBe(asText);
    expect(sameIdExactly(a, b)).toBe(exactly);
  });

  // Without its guard, String(undefined) would equal the text 'undefined'.
  it('never takes a missing id for any other as text', () => {
    expect(sameIdAsText(undefined, undefined)).toBe(false);
    expect(sameIdAsText(undefined, 'undefined')).toBe(false);
  });

  it('looks records and followed ids up as text', () => {
    const events = [
      { id: 5, title: 'Fan day' },
      { id: '12', title: 'Final' },
    ];
    expect(findById(events, '5')?.title).toBe('Fan day');
    expect(findById(events, 12)?.title).toBe('Final');
    expect(findById(events, 7)).toBeUndefined();
    // The cast lets a null entry in; its id reads as undefined, which matches nothing, so the
    // search moves on.
    expect(findById([null, ...events] as typeof events, 12)?.title).toBe('Final');
    expect(containsId([12, 5], '12')).toBe(true);
    expect(containsId(['5'], 55)).toBe(false);
  });
});
