import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './Connectivity';

/**
 * The system's own view of the network. Reachability is checked against our API (on the web,
 * where the system has no view, a HEAD request to its base), never an outside host.
 */
export function createDeviceConnectivity(apiBaseUrl: string): Connectivity {
  NetInfo.configure({
    reachabilityUrl: apiBaseUrl,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status > 0 && response.status < 500,
    useNativeReachability: true,
  });
  return {
    async isConnected() {
      const state = await NetInfo.refresh();
      return state.isConnected === true && state.isInternetReachable !== false;
    },
  };
}
