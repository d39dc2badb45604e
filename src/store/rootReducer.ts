/*
 * Joins the slice reducers into the one the store runs. Each action is handed to each slice, so a
 * single SET_USER can change both `user` and `deviceSettings`. The keys are the names that
 * selectors and the persistence whitelist use, so renaming one affects both.
 */
import { combineReducers } from 'redux';
import { reducer as app } from './app';
import { reducer as connectivity } from './connectivity';
import { reducer as deviceSettings } from './deviceSettings';
import { reducer as event } from './event';
import { reducer as gamer } from './gamer';
import { reducer as games } from './games';
import { reducer as match } from './match';
import { reducer as message } from './message';
import { reducer as news } from './news';
import { reducer as pendingFollows } from './pendingFollows';
import { reducer as poll } from './poll';
import { reducer as refresh } from './refresh';
import { reducer as team } from './team';
import { reducer as tournament } from './tournament';
import { reducer as user } from './user';
import { reducer as video } from './video';

// Registered in this order; the stored slices are restored over these initial values.
export const rootReducer = combineReducers({
  app,
  gamer,
  event,
  games,
  match,
  news,
  team,
  user,
  poll,
  video,
  tournament,
  deviceSettings,
  connectivity,
  pendingFollows,
  message,
  refresh,
});

/**
 * Derived from the reducer itself, so a slice added above is typed here without a second
 * declaration.
 */
export type SlicesState = ReturnType<typeof rootReducer>;
