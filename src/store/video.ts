/*
 * Keeps the list of videos in the store. A request action carries a Selection and an answer action
 * carries the records. The reducer acts on the answer alone, replacing the whole list instead of
 * adding to it.
 */
import type { Selection, Video } from '@/services/records';

export const VideoTypes = { GET_VIDEOS: 'GET_VIDEOS', SET_VIDEOS: 'SET_VIDEOS' } as const;

export type GetVideos = { type: typeof VideoTypes.GET_VIDEOS; payload: Selection };
export type SetVideos = { type: typeof VideoTypes.SET_VIDEOS; payload: Video[] };
export type VideoAction = GetVideos | SetVideos;

export type VideoState = { readonly videos: Video[] };

export const initialState: VideoState = { videos: [] };

const getVideos = (payload: Selection): GetVideos => ({ type: VideoTypes.GET_VIDEOS, payload });
const setVideos = (payload: Video[]): SetVideos => ({ type: VideoTypes.SET_VIDEOS, payload });

export default { getVideos, setVideos };

export function reducer(state: VideoState = initialState, action: { type: string }): VideoState {
  // The cast only lets the switch narrow the payload; other actions of the store may still arrive
  // and fall to the default, which returns the same state object.
  const known = action as VideoAction;
  switch (known.type) {
    case VideoTypes.SET_VIDEOS:
      return { ...state, videos: known.payload };
    default:
      return state;
  }
}

/** The videos of the last fetch, in the backend's order. */
export const selectVideos = (state: { video: VideoState }): Video[] => state.video.videos;
