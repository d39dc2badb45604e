/*
 * Pins down which player `videoSource` and `videoSourceOf` choose, and the exact embed address
 * built for Vimeo. The helpers write the expected addresses out in full instead of calling the
 * builders under test, so a change to the player's host, path or query fails here. The main table
 * pairs addresses with a `premium` value; the tests after it cover input that is no text, very
 * long addresses and whole records.
 */
import { videoSource, videoSourceOf, type VideoSource } from './videoSource';

const youtube = (videoId: string): VideoSource => ({ kind: 'youtube', videoId });
/**
 * Without a hash the query opens with "?" straight after the id.
 */
const plainVimeo = (id: string): VideoSource => ({
  kind: 'vimeo',
  address: `https://player.vimeo.com/video/${id}?rel=1&autoplay=0&showinfo=0&controls=1`,
});
/**
 * Here a slash follows the id and `h` opens the query, so the shared parameters are joined on with
 * "&".
 */
const hashedVimeo = (id: string, hash: string): VideoSource => ({
  kind: 'vimeo',
  address: `https://player.vimeo.com/video/${id}/?h=${hash}&rel=1&autoplay=0&showinfo=0&controls=1`,
});
const unrecognised: VideoSource = { kind: 'unrecognised' };

describe('the player an address plays in', () => {
  it.each<[string, string, unknown, VideoSource]>([
    // YouTube, whatever `premium` says
    ['a short link', 'https://youtu.be/Qm3TzP8wKd4', false, youtube('Qm3TzP8wKd4')],
    [
      '"watch?v=" with parameters after "&"',
      'https://www.youtube.com/watch?v=hV7rGq2LmX0&t=30s&list=PL1',
      false,
      youtube('hV7rGq2LmX0'),
    ],
    ['"embed/"', 'https://www.youtube.com/embed/Xr5Lp0Nq7Ts', true, youtube('Xr5Lp0Nq7Ts')],
    ['"v/"', 'https://www.youtube.com/v/Xr5Lp0Nq7Ts?version=3', false, youtube('Xr5Lp0Nq7Ts')],
    ['"u/x/"', 'https://www.youtube.com/u/1/Xr5Lp0Nq7Ts', false, youtube('Xr5Lp0Nq7Ts')],
    [
      '"&v=" after other parameters',
      'https://www.youtube.com/watch?feature=share&v=Lb8sWe3Jr2Q#t=1m',
      false,
      youtube('Lb8sWe3Jr2Q'),
    ],
    [
      'two markers: the last one wins',
      'https://www.youtube.com/watch?v=AAAAAAAAAAA&v=Lb8sWe3Jr2Q',
      false,
      youtube('Lb8sWe3Jr2Q'),
    ],
    ['an id ended by "?"', 'https://youtu.be/Qm3TzP8wKd4?si=abc', false, youtube('Qm3TzP8wKd4')],
    ['an id of 10 characters', 'https://youtu.be/Qm3TzP8wKd', false, unrecognised],
    ['an id of 12 characters', 'https://youtu.be/Qm3TzP8wKd4x', false, unrecognised],
    ['11 characters holding a "/"', 'https://youtu.be/Qm3Tz/8wKd4', false, unrecognised],
    ['11 characters holding markup', 'https://youtu.be/a"><b>xy</b', false, unrecognised],
    // Vimeo without `premium`
    ['Vimeo, 9 digits', 'https://vimeo.com/123456789', false, plainVimeo('123456789')],
    [
      'Vimeo, 9 digits and a hash, read plain',
      'https://vimeo.com/123456789/a1b2c3d4e5',
      false,
      plainVimeo('123456789'),
    ],
    [
      'the player host\'s "video/" form',
      'https://player.vimeo.com/video/456789123',
      false,
      plainVimeo('456789123'),
    ],
    ['"www." and plain http', 'http://www.vimeo.com/123456789', false, plainVimeo('123456789')],
    ['scheme-relative', '//vimeo.com/123456789', false, plainVimeo('123456789')],
    ['8 digits', 'https://vimeo.com/12345678', false, unrecognised],
    ['10 digits', 'https://vimeo.com/1234567890', false, unrecognised],
    [
      'a channel name before the digits',
      'https://vimeo.com/channels/staff/123456789',
      false,
      unrecognised,
    ],
    ['no "//" before the host', 'vimeo.com/123456789', false, unrecognised],
    [
      'a YouTube id too short, then Vimeo',
      'https://vimeo.com/v/123456789',
      false,
      plainVimeo('123456789'),
    ],
    [
      'premium as text is no premium',
      'https://vimeo.com/123456789/a1b2c3d4e5',
      'true',
      plainVimeo('123456789'),
    ],
    // Vimeo with `premium` true
    [
      'premium, 9 digits and a 10-character hash',
      'https://vimeo.com/987654321/a1b2c3d4e5',
      true,
      hashedVimeo('987654321', 'a1b2c3d4e5'),
    ],
    ['premium without the hash', 'https://vimeo.com/987654321', true, unrecognised],
    ['premium with a 3-character hash', 'https://vimeo.com/987654321/abc', true, unrecognised],
    [
      'premium with an 11-character hash',
      'https://vimeo.com/987654321/a1b2c3d4e5f',
      true,
      unrecognised,
    ],
    ['premium with 10 digits', 'https://vimeo.com/9876543210/a1b2c3d4e5', true, unrecognised],
    // Anything else
    ['another site', 'https://halvora.gg/galeria/fan-day', false, unrecognised],
    ['an empty address', '', false, unrecognised],
    ['a script in place of the hash', 'https://vimeo.com/123456789/"><script>', true, unrecognised],
  ])('%s: %s (premium %p)', (_case, url, premium, expected) => {
    expect(videoSource(url, premium)).toEqual(expected);
  });

  it.each([null, undefined, 5, {}, ['https://youtu.be/Qm3TzP8wKd4']])(
    'reads an address that is no text (%p) as unrecognised',
    (url) => {
      // The array would become a valid YouTube address if it were turned into text, so this case
      // holds only while the type is checked before any pattern runs.
      expect(videoSource(url, false)).toEqual(unrecognised);
    },
  );

  it('reads long addresses without trouble', () => {
    // All 100,000 digits are captured as one id, which the nine-digit test then refuses.
    expect(videoSource(`https://vimeo.com/${'9'.repeat(100_000)}`, false)).toEqual(unrecognised);
    // 50,000 markers stand before the id; the last one wins, which leaves exactly the 11
    // characters after it.
    expect(videoSource(`${'v/'.repeat(50_000)}Qm3TzP8wKd4`, false)).toEqual(youtube('Qm3TzP8wKd4'));
  });

  it.each([null, 'a text', 7, []])(
    'reads a record that is no record (%p) as unrecognised',
    (record) => {
      // An empty array passes the object check in `videoSourceOf` and is refused one step later,
      // because its `url` is undefined; the other three stop at the first check.
      expect(videoSourceOf(record)).toEqual(unrecognised);
    },
  );

  it('reads the address and premium flag of a record', () => {
    // `premium` decides the form: with true the hash goes into the embed address, while the same
    // address read as plain would give the id alone.
    expect(
      videoSourceOf({ id: 4, url: 'https://vimeo.com/987654321/a1b2c3d4e5', premium: true }),
    ).toEqual(hashedVimeo('987654321', 'a1b2c3d4e5'));
    expect(videoSourceOf({ id: 5, title: 'No address' })).toEqual(unrecognised);
  });
});
