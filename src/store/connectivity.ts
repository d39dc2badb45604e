// Whether the device is online, as the platform tells it (a return only once the connection has
// held for a moment, workflows/connectivity.ts), and when the content the screens show offline
// was stored. Only `contentStoredAt` is stored on the device (persistConfig.ts), beside
// the lists it dates.

export const ConnectivityTypes = {
  CONNECTION_CHANGED: 'CONNECTION_CHANGED',
  CONTENT_STORED: 'CONTENT_STORED',
} as const;

export type ConnectionChanged = {
  type: typeof ConnectivityTypes.CONNECTION_CHANGED;
  payload: { online: boolean };
};
/** The stored matches or events were replaced at this instant (ISO 8601). */
export type ContentStored = { type: typeof ConnectivityTypes.CONTENT_STORED; payload: string };
export type ConnectivityAction = ConnectionChanged | ContentStored;

export type ConnectivityState = {
  readonly offline: boolean;
  /** Counts the returns of the connection that held: the screen in view loads again on each. */
  readonly reconnections: number;
  readonly contentStoredAt: string | null;
};

export const initialState: ConnectivityState = {
  offline: false,
  reconnections: 0,
  contentStoredAt: null,
};

const connectionChanged = (payload: { online: boolean }): ConnectionChanged => ({
  type: ConnectivityTypes.CONNECTION_CHANGED,
  payload,
});
const contentStored = (payload: string): ContentStored => ({
  type: ConnectivityTypes.CONTENT_STORED,
  payload,
});

export default { connectionChanged, contentStored };

export function reducer(
  state: ConnectivityState = initialState,
  action: { type: string },
): ConnectivityState {
  const known = action as ConnectivityAction;
  switch (known.type) {
    case ConnectivityTypes.CONNECTION_CHANGED:
      if (known.payload.online) {
        return state.offline
          ? { ...state, offline: false, reconnections: state.reconnections + 1 }
          : state;
      }
      return state.offline ? state : { ...state, offline: true };
    case ConnectivityTypes.CONTENT_STORED:
      return { ...state, contentStoredAt: known.payload };
    default:
      return state;
  }
}

type WithConnectivity = { connectivity: ConnectivityState };

export const selectOffline = (state: WithConnectivity): boolean => state.connectivity.offline;
export const selectReconnections = (state: WithConnectivity): number =>
  state.connectivity.reconnections;
export const selectContentStoredAt = (state: WithConnectivity): string | null =>
  state.connectivity.contentStoredAt;
