/*
 * Checks which URL, if any, reaches the recorder of opened links when a social address is opened.
 */
import { recordScreenEffects } from '@/test/screenEffects';
import { openSocialLink } from './socialLinks';

describe('opening a social address', () => {
  const { opened } = recordScreenEffects();

  it.each([
    ['x.com/halvora', 'http://x.com/halvora'],
    ['https://www.twitch.tv/halvora', 'https://www.twitch.tv/halvora'],
  ])('opens %j as %j', async (address, url) => {
    await openSocialLink(address);
    expect(opened).toEqual([url]);
  });

  // This address contains "twitch", so socialButtons would make a button of it; the refusal
  // happens only on opening.
  it('opens nothing for an address of another scheme', async () => {
    await openSocialLink('intent://twitch.tv/halvora#Intent;scheme=http;end');
    expect(opened).toEqual([]);
  });
});
