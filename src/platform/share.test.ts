/*
 * Runs the phone's sharing against a stubbed system sheet, checking what content each platform
 * hands it and how its answer or failure becomes an outcome.
 */
import { Platform, Share } from 'react-native';

import { shareLink } from './share';

const link = { title: 'Tarrow Valor', url: 'https://links.halvora.gg/tournaments/4' };

afterEach(() => jest.restoreAllMocks());

describe("the phone's share sheet", () => {
  it.each([
    ['ios', { url: link.url, title: link.title }],
    ['android', { message: link.url, title: link.title }],
  ])('on %s gets the address', async (os, content) => {
    // The platform is read at each share, not on import, so replacing it here takes effect.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(await shareLink(link)).toBe('shared');
    expect(sheet.mock.calls[0][0]).toEqual(content);
  });

  it.each([
    ['closed by the person', async () => ({ action: Share.dismissedAction }), 'dismissed'],
    [
      'unable to open',
      async () => {
        // `replaceableFacility` catches this rejection, so the share resolves to `failed`.
        throw new Error('No activity');
      },
      'failed',
    ],
  ])('%s ends %s', async (_, answer, outcome) => {
    jest.spyOn(Share, 'share').mockImplementation(answer);
    expect(await shareLink(link)).toBe(outcome);
  });
});
