import type { Refresh } from './useBackendLoad';

/** One pull for several loads: it refreshes them all and lasts while any of them does. */
export function pullTogether(...refreshes: readonly Refresh[]): Refresh {
  return {
    refreshing: refreshes.some(({ refreshing }) => refreshing),
    refresh: () => refreshes.forEach(({ refresh }) => refresh()),
  };
}
