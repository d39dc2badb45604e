/** Called with `true` when the device is online again, `false` when it has lost the connection. */
export type ConnectivityListener = (online: boolean) => void;

/** What the platform tells of the device's connection. */
export type ConnectivitySource = {
  /** Whether the device is online now, as far as the platform can tell. */
  isOnline(): Promise<boolean>;
  /** Calls the listener on each change; returns what stops it. */
  subscribe(listener: ConnectivityListener): () => void;
};

/** The connection as a platform tells it, with a seam for tests. */
export function connectivityFacility(platformSource: ConnectivitySource) {
  let source = platformSource;
  return {
    isOnline: (): Promise<boolean> => source.isOnline(),
    watchConnectivity: (listener: ConnectivityListener): (() => void) => source.subscribe(listener),
    /** Hands the app another source (tests); null puts the platform's back. */
    setConnectivityImplementation(replacement: ConnectivitySource | null): void {
      source = replacement ?? platformSource;
    },
  };
}
