/*
 * Tests the connectivity probe with NetInfo's refresh and configure as jest mocks. One group feeds
 * system states through refresh and reads isConnected; the others take the options the probe
 * passed to configure and run its reachability test, once against a real local server.
 */
import NetInfo from '@react-native-community/netinfo';
import { runInThisContext } from 'node:vm';

import { startStandInApi } from '../../../dev/server';
import { createDeviceConnectivity } from './deviceConnectivity';

type Configuration = Parameters<typeof NetInfo.configure>[0];
/**
 * Jest runs tests in a context of their own, where fetch may be a replacement. This one comes from
 * Node's main context, so the request really travels over HTTP.
 */
const nodeFetch = runInThisContext('fetch') as typeof fetch;

describe('the device probe', () => {
  const refresh = NetInfo.refresh as jest.Mock;
  const configure = NetInfo.configure as jest.Mock;

  // Unknown reachability (null) passes, because the probe rejects only false there; isConnected
  // must be exactly true, so null means offline.
  test.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
  ])('the system state %p counts as connected: %p', async (state, connected) => {
    refresh.mockResolvedValueOnce(state);
    const probe = createDeviceConnectivity('https://api.zhep.example/api/v1');
    expect(await probe.isConnected()).toBe(connected);
  });

  test('its reachability check asks our own API, never an outside host', async () => {
    const api = await startStandInApi(0);
    try {
      // Other tests create probes too; without the clearing, calls[0] could hold their options.
      configure.mockClear();
      createDeviceConnectivity(api.url);
      const options = configure.mock.calls[0]![0] as Configuration;
      expect(options.reachabilityUrl).toBe(api.url);
      expect(options.reachabilityMethod).toBe('HEAD');

      const answer = await nodeFetch(options.reachabilityUrl!, { method: 'HEAD' });
      expect(await options.reachabilityTest!(answer)).toBe(true);
      expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['HEAD /']);
      expect(api.requests[0]!.headers.authorization).toBeUndefined();
    } finally {
      await api.close();
    }
  });

  // The accepted range is 1 to 499: a 404 or 405 still proves that the server answered, while 500
  // and 503 do not count.
  test.each([
    [204, true],
    [200, true],
    [404, true],
    [405, true],
    [500, false],
    [503, false],
  ])('a reachability answer %p means reachable: %p', async (status, reachable) => {
    configure.mockClear();
    createDeviceConnectivity('https://api.zhep.example/api/v1');
    const options = configure.mock.calls[0]![0] as Configuration;
    expect(await options.reachabilityTest!({ status } as Response)).toBe(reachable);
  });
});
