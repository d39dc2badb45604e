import type { Id } from '@/services/records';

/** What a video card shows of a record. */
export type VideoCardContent = {
  /** The card's key in the row: the record's id, after its place (ids may repeat). */
  key: string;
  id: Id;
  title: string;
  subtitle: string;
  /** The picture's address; none when the record has no usable one. */
  image?: string;
};

export type VideoLibraryContent = {
  /** The first record flagged featured, in list order. */
  featured?: VideoCardContent;
  /** Every record, featured ones too, in the backend's order. */
  cards: VideoCardContent[];
};

type VideoLike = {
  id: Id;
  title?: unknown;
  subtitle?: unknown;
  image?: unknown;
  featured?: unknown;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function isVideoLike(entry: unknown): entry is VideoLike {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

function cardOf(video: VideoLike, place: number): VideoCardContent {
  const image = textOf(video.image);
  return {
    key: `${place}:${String(video.id)}`,
    id: video.id,
    title: textOf(video.title),
    subtitle: textOf(video.subtitle),
    ...(image ? { image } : {}),
  };
}

/**
 * The featured card and the row of the video library. Members of the wrong type read as
 * missing (an empty text, no picture, not featured); entries that are no record are left out.
 */
export function videoLibraryContent(videos: unknown): VideoLibraryContent {
  const records = Array.isArray(videos) ? videos.filter(isVideoLike) : [];
  const cards = records.map(cardOf);
  const featuredPlace = records.findIndex((video) => video.featured === true);
  return featuredPlace < 0 ? { cards } : { featured: cards[featuredPlace], cards };
}
