// The device's connectivity, as the gallery's controller needs it.
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityMonitor } from './contracts';

/** Only Wi-Fi and mobile data count; every other link (ethernet, VPN, unknown) is none. */
export function connectivityOf(type: NetInfoStateType | `${NetInfoStateType}`): Connectivity {
  if (type === 'wifi') return 'wifi';
  if (type === 'cellular') return 'mobile';
  return 'none';
}

export const connectivityMonitor: ConnectivityMonitor = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(connectivityOf(state.type)));
  },
};
