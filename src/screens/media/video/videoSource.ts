// Which player a video record's address plays in, read from the address alone: a YouTube id,
// a Vimeo id with its privacy hash (members-only videos, `premium` true), or a plain Vimeo id.
// Ids go into the players' addresses only when they hold nothing but the characters each service
// uses, so a record cannot add path parts or parameters there.

export type VideoSource =
  | { kind: 'youtube'; videoId: string }
  | { kind: 'vimeo'; address: string }
  | { kind: 'unrecognised' };

const VIMEO_PLAYER = 'https://player.vimeo.com/video/';
const VIMEO_QUERY = 'rel=1&autoplay=0&showinfo=0&controls=1';

// The text after the last of YouTube's markers (the greedy start makes the last one win), up
// to the first "#", "&" or "?".
const YOUTUBE_MARKED = /^[\s\S]*(?:youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*)/;
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

// Scheme-relative or http(s), an optional "player." or "www." (any one character after either),
// Vimeo's host, then an optional "video/", "embed/", "watch?...v=" or "v/" before the digits.
const VIMEO_START = String.raw`(?:https?:)?\/\/(?:(?:player|www).)?vimeo\.com\/(?:video\/|embed\/|watch\?\S*v=|v\/)?`;
const VIMEO_HASHED = new RegExp(`${VIMEO_START}(\\d+)\\/(\\w+)`);
const VIMEO_PLAIN = new RegExp(`${VIMEO_START}(\\d+)`);
const VIMEO_ID = /^\d{9}$/;
const VIMEO_HASH = /^\w{10}$/;

const UNRECOGNISED: VideoSource = { kind: 'unrecognised' };

/** The YouTube id the address names, if any. */
function youtubeId(url: string): string | undefined {
  const candidate = YOUTUBE_MARKED.exec(url)?.[1];
  return candidate !== undefined && YOUTUBE_ID.test(candidate) ? candidate : undefined;
}

/** The embed address of a members-only Vimeo video: its id and its privacy hash. */
export function hashedVimeoAddress(id: string, hash: string): string {
  return `${VIMEO_PLAYER}${id}/?h=${hash}&${VIMEO_QUERY}`;
}

/** The embed address of a public Vimeo video. */
export function plainVimeoAddress(id: string): string {
  return `${VIMEO_PLAYER}${id}?${VIMEO_QUERY}`;
}

function vimeoSource(url: string, premium: boolean): VideoSource {
  if (premium) {
    const [, id, hash] = VIMEO_HASHED.exec(url) ?? [];
    return id && hash && VIMEO_ID.test(id) && VIMEO_HASH.test(hash)
      ? { kind: 'vimeo', address: hashedVimeoAddress(id, hash) }
      : UNRECOGNISED;
  }
  const [, id] = VIMEO_PLAIN.exec(url) ?? [];
  return id && VIMEO_ID.test(id) ? { kind: 'vimeo', address: plainVimeoAddress(id) } : UNRECOGNISED;
}

/**
 * The player for an address: YouTube first, then Vimeo in the form `premium` names (true: with
 * the hash, and only so; anything else: plain, a hash in the address left unused). An address
 * that is not a text, or fits none of the forms, is unrecognised.
 */
export function videoSource(url: unknown, premium: unknown): VideoSource {
  if (typeof url !== 'string') return UNRECOGNISED;
  const videoId = youtubeId(url);
  if (videoId) return { kind: 'youtube', videoId };
  return vimeoSource(url, premium === true);
}

/** The source of a fetched record, whatever shape the backend gave it. */
export function videoSourceOf(record: unknown): VideoSource {
  if (typeof record !== 'object' || record === null) return UNRECOGNISED;
  const { url, premium } = record as { url?: unknown; premium?: unknown };
  return videoSource(url, premium);
}
