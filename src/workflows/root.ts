import { all, takeLatest } from 'typed-redux-saga';
import { accountBindings } from './account';
import type { Binding } from './binding';
import { eventBindings } from './events';
import { gameBindings } from './games';
import { gamerBindings } from './gamers';
import { matchBindings } from './matches';
import { newsBindings } from './news';
import { pollBindings } from './polls';
import { startupBindings } from './startup';
import { teamBindings } from './teams';
import { tournamentBindings } from './tournaments';
import { videoBindings } from './videos';

// Started in this order; every watched type has one latest-wins watcher.
const GROUPS: readonly (readonly Binding[])[] = [
  startupBindings,
  gamerBindings,
  gameBindings,
  matchBindings,
  newsBindings,
  teamBindings,
  accountBindings,
  eventBindings,
  pollBindings,
  videoBindings,
  tournamentBindings,
];

/** Starts every workflow group; the store runs it before restoring the stored state. */
export default function* rootSaga() {
  yield* all(GROUPS.flat().map(({ type, routine }) => takeLatest(type, routine)));
}
