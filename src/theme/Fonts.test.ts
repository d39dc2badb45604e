/*
 * Checks the family names by passing the platform in as a string, so every case runs whatever
 * platform the tests themselves run under.
 */
import { fontFamiliesFor } from './Fonts';

describe('fontFamiliesFor', () => {
  it.each([
    ['android', 'GOTHAM-LIGHT', 'GOTHAM-BOLD'],
    ['ios', 'GothamLight', 'GothamBold'],
    ['web', 'GothamLight', 'GothamBold'],
  ])('names the families drawn on %s', (os, regular, bold) => {
    const families = fontFamiliesFor(os);
    expect([families.gRegular, families.gBold]).toEqual([regular, bold]);
  });

  it('keeps the other family names the same on every platform', () => {
    const android = fontFamiliesFor('android');
    const ios = fontFamiliesFor('ios');
    // Blanking the two keys that differ lets one comparison cover all the others.
    expect({ ...android, gRegular: '', gBold: '' }).toEqual({ ...ios, gRegular: '', gBold: '' });
    expect(android.gItalic).toBe('Gotham-BookItalic');
  });
});
