import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivityFacility, type ConnectivitySource } from './connectivityFacility';

export type { ConnectivityListener, ConnectivitySource } from './connectivityFacility';

// Attached to a network that does not reach the internet (a station with signal but no data)
// counts as offline; a reachability not yet known does not.
const isOnlineState = (state: NetInfoState): boolean =>
  state.isConnected !== false && state.isInternetReachable !== false;

const systemNetwork: ConnectivitySource = {
  async isOnline() {
    return isOnlineState(await NetInfo.fetch());
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(isOnlineState(state)));
  },
};

export const { isOnline, watchConnectivity, setConnectivityImplementation } =
  connectivityFacility(systemNetwork);
