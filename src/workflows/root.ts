import { all } from 'redux-saga/effects';

// Starts every workflow group; the store runs it before restoring the stored state.
export default function* rootSaga() {
  yield all([]);
}
