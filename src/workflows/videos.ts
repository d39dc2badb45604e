/*
 * Answers GET_VIDEOS by requesting videos and passing the result to setVideos.
 */
import * as api from '@/services/api';
import VideoActions, { VideoTypes, type GetVideos } from '@/store/video';
import { bind } from './binding';
import { fetchAndStore, storeWith } from './fetchAndStore';

function* getVideos({ payload }: GetVideos) {
  // The payload itself is the query, not its params field as for tournaments.
  yield* fetchAndStore(() => api.getVideos(payload), storeWith(VideoActions.setVideos));
}

export const videoBindings = [bind(VideoTypes.GET_VIDEOS, getVideos)];
