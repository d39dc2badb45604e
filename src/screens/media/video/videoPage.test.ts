/*
 * Runs `videoPageAddress` over a table of records, each paired with the page address expected or
 * undefined.
 */
import { videoPageAddress } from './videoPage';

describe('the web page of a video', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'a page on another site',
      { url: 'https://halvora.gg/galeria/fan-day' },
      'https://halvora.gg/galeria/fan-day',
    ],
    ['a page without a scheme, given "http://"', { url: 'halvora.gg/tv' }, 'http://halvora.gg/tv'],
    ['a YouTube video', { url: 'https://youtu.be/Qm3TzP8wKd4' }, undefined],
    ['a Vimeo video', { url: 'https://vimeo.com/123456789' }, undefined],
    ['a script address', { url: 'javascript:alert(1)' }, undefined],
    ['an address of the app itself', { url: 'hve://videos/7' }, undefined],
    ['a record without an address', { title: 'Galería' }, undefined],
    ['an address that is no text', { url: 42 }, undefined],
    ['no record', null, undefined],
  ])('of %s', (_, record, page) => {
    // The YouTube and Vimeo rows stop at the player check, before the link rule is asked; the
    // script and `hve:` rows get past it and are turned down by the rule.
    expect(videoPageAddress(record)).toBe(page);
  });
});
