/*
 * Feeds `videoLibraryContent` lists of good and malformed records and checks the row and the
 * featured card it derives from them. The `video` helper builds a well-formed record, and a case
 * overrides just the members it is about. The function is called directly with plain values, so no
 * screen or server takes part.
 */
import { videoLibraryContent } from './videoCards';

const video = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  title: `Video ${id}`,
  featured: false,
  url: 'https://youtu.be/Qm3TzP8wKd4',
  premium: false,
  ...more,
});

describe('the video library content', () => {
  it('keeps the backend order in the row, featured records included, and features the first flagged', () => {
    const content = videoLibraryContent([
      video(9),
      video(3, { featured: true }),
      video(1),
      video(7, { featured: true }),
    ]);
    expect(content.cards.map((card) => card.id)).toEqual([9, 3, 1, 7]);
    // The first record flagged `true` is id 3, which stands at index 1 of the row; id 7 is flagged
    // too but comes later.
    expect(content.featured).toEqual(content.cards[1]);
  });

  it.each([
    ['none flagged', [video(1), video(2)]],
    ['a flag that is no boolean', [video(1, { featured: 'true' }), video(2, { featured: 1 })]],
  ])('has no featured card with %s', (_case, videos) => {
    expect(videoLibraryContent(videos).featured).toBeUndefined();
  });

  it('reads members of the wrong type as missing and leaves out what is no record', () => {
    const content = videoLibraryContent([
      null,
      'a text',
      [video(1)],
      video(4, { title: 5, subtitle: { text: 'x' }, image: { url: 'https://cdn.test/a.png' } }),
      video(5, { title: undefined, image: '' }),
      video(6, { subtitle: 'Members only', image: 'https://cdn.test/6.png' }),
    ]);
    // Places count only the kept entries: null, the text and the array are dropped first, so id 4
    // gets place 0.
    expect(content.cards).toEqual([
      { key: '0:4', id: 4, title: '', subtitle: '' },
      { key: '1:5', id: 5, title: '', subtitle: '' },
      {
        key: '2:6',
        id: 6,
        title: 'Video 6',
        subtitle: 'Members only',
        image: 'https://cdn.test/6.png',
      },
    ]);
  });

  it('gives each card its own key when ids repeat', () => {
    // The number 1 and the text '1' print alike, so only the place separates the keys 0:1, 1:1 and
    // 2:1.
    const keys = videoLibraryContent([video(1), video(1), { ...video(1), id: '1' }]).cards.map(
      (card) => card.key,
    );
    expect(new Set(keys).size).toBe(3);
  });

  it.each([undefined, null, 'videos', { 0: video(1) }])(
    'is empty for a list that is none (%p)',
    (videos) => {
      expect(videoLibraryContent(videos)).toEqual({ cards: [] });
    },
  );
});
