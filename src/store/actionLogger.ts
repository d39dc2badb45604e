import type { Middleware } from 'redux';
import { debugLog } from '@/platform/debugLog';

/** Writes every action to the debug log; debugLog redacts passwords, tokens and codes. */
export const actionLogger: Middleware = () => (next) => (action) => {
  debugLog('action', action);
  return next(action);
};
