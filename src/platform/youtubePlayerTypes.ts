export type YoutubePlayerProps = {
  /** The YouTube video id; one with characters YouTube ids never hold plays nothing. */
  videoId: string;
  /** Height of the player's area; the video fills its width at 16:9 from the top. */
  height: number;
  /** Starts playing at once when true; by default the user starts it. */
  play?: boolean;
  /** Screen-reader name of the player. */
  accessibilityLabel?: string;
  testID?: string;
};

const YOUTUBE_ID = /^[A-Za-z0-9_-]*$/;

/**
 * The id as it may reach the player, or "" when it holds anything else: the id ends up inside
 * the player's page and address, so a record or link cannot add markup or path parts there.
 */
export function playableVideoId(videoId: string): string {
  return YOUTUBE_ID.test(videoId) ? videoId : '';
}
