import { connectivityFacility, type ConnectivitySource } from './connectivityFacility';

export type { ConnectivityListener, ConnectivitySource } from './connectivityFacility';

// The browser knows when it has no network at all; an answer that does not come while it is
// online is the server's business, not the connection's.
const browserNetwork: ConnectivitySource = {
  async isOnline() {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

export const { isOnline, watchConnectivity, setConnectivityImplementation } =
  connectivityFacility(browserNetwork);
