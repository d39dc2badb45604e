/*
 * Pins down which addresses count as the player's own origin and how that origin is cut out of an
 * address.
 */
import { httpsOrigin, withinOrigin } from './webViewTypes';

/**
 * Lower case and without a closing slash, because `withinOrigin` compares it exactly with what
 * `httpsOrigin` returns.
 */
const PLAYER = 'https://player.vimeo.com';

describe('where the player view may go', () => {
  it.each([
    ['the player page itself', 'https://player.vimeo.com/video/123456789?rel=1', true],
    ['another page of the player host', 'https://player.vimeo.com/api/player.js', true],
    ['the host in capitals', 'HTTPS://PLAYER.VIMEO.COM/video/1', true],
    ['the bare origin', 'https://player.vimeo.com', true],
    ['the same host over http', 'http://player.vimeo.com/video/1', false],
    ['the site beside the player', 'https://vimeo.com/123456789', false],
    ['a host that only starts like it', 'https://player.vimeo.com.evil.example/', false],
    ['credentials before another host', 'https://player.vimeo.com@evil.example/', false],
    ['a backslash trick', 'https://player.vimeo.com\\@evil.example/', false],
    ['another port', 'https://player.vimeo.com:8443/video/1', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a blank page', 'about:blank', false],
  ])('%s: %s', (_case, address, allowed) => {
    // After the host and optional port, only "/", "?", "#" or the end may follow, so "@" or a
    // backslash there gives no origin at all. Port 8443 does match, but becomes part of the
    // origin, which then differs from `PLAYER`.
    expect(withinOrigin(address, PLAYER)).toBe(allowed);
  });

  it.each([
    ['https://player.vimeo.com/video/1', PLAYER],
    ['https://www.youtube-nocookie.com/embed/x?y=1', 'https://www.youtube-nocookie.com'],
    ['http://player.vimeo.com/video/1', undefined],
    ['//player.vimeo.com/video/1', undefined],
    ['https://', undefined],
  ])('the origin of %s is %p', (address, origin) => {
    expect(httpsOrigin(address)).toBe(origin);
  });
});
