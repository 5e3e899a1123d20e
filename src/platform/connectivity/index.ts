import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './types';

export type { Connectivity, ConnectivityListener, ConnectivityState } from './types';

function toState(info: NetInfoState): ConnectivityState {
  return {
    isConnected: info.isConnected,
    isInternetReachable: info.isInternetReachable,
    type: String(info.type),
    details: info.details,
  };
}

export const connectivity: Connectivity = {
  subscribe(listener) {
    let active = true;
    // NetInfo reports the current state on subscribe on most platforms, but
    // not on all; asking once more makes the first report certain.
    void NetInfo.fetch().then((info) => {
      if (active) listener(toState(info));
    });
    const unsubscribe = NetInfo.addEventListener((info) => listener(toState(info)));
    return () => {
      active = false;
      unsubscribe();
    };
  },
  async fetch() {
    return toState(await NetInfo.fetch());
  },
};
