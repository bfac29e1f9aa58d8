import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';

import { NetworkConnection } from './NetworkConnection';

describe('NetworkConnection', () => {
  test.each([true, false])('isConnected runs one fresh check each time (%p)', async (online) => {
    const probe = new MemoryConnectivity(online);
    setConnectivity(probe);
    expect(await NetworkConnection.isConnected()).toBe(online);
    expect(await NetworkConnection.isConnected()).toBe(online);
    expect(probe.checks).toBe(2);
  });

  test('the page base and the splash flow ask the same probe', async () => {
    const probe = new MemoryConnectivity(false);
    setConnectivity(probe);
    expect(NetworkConnection.connectionChecker).toBe(probe);
    expect(await NetworkConnection.connectionChecker.isConnected()).toBe(false);
  });
});
