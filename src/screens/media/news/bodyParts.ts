/** One piece of a news body: Markdown text, or a YouTube video embedded by a marker. */
export type BodyPart = { kind: 'text'; text: string } | { kind: 'video'; videoId: string };

// The scheme in any case, then the longest run of ASCII letters and digits. The capture keeps
// each marker as a part of its own when splitting.
const MARKER = /(youtube:\/\/[A-Za-z0-9]*)/i;
const VIDEO_SCHEME = 'youtube://';

/**
 * Splits a body around its "youtube://" markers, so texts and markers alternate (with empty
 * texts where a marker begins or ends the body). Only a lower-case scheme makes a player; a
 * marker written otherwise stays text.
 */
export function splitBody(body: string | null | undefined): BodyPart[] {
  if (!body) return [];
  return body.split(MARKER).map((part) => {
    const trimmed = part.trim();
    return trimmed.startsWith(VIDEO_SCHEME)
      ? { kind: 'video', videoId: trimmed.replace(VIDEO_SCHEME, '') }
      : { kind: 'text', text: part };
  });
}
