/*
 * Checks that NetworkConnection asks whichever probe was last handed to setConnectivity, checking
 * anew on each call and turning a probe that throws into false. The tests put their probe in place
 * first, since the object under test keeps none of its own.
 */
import { installStandIns } from '@/testing/standIns';
import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';

import { NetworkConnection } from './NetworkConnection';

describe('NetworkConnection', () => {
  test.each([true, false])('isConnected runs one fresh check each time (%p)', async (online) => {
    const probe = new MemoryConnectivity(online);
    setConnectivity(probe);
    expect(await NetworkConnection.isConnected()).toBe(online);
    expect(await NetworkConnection.isConnected()).toBe(online);
    // A remembered first answer would still satisfy both expectations above, but it would leave
    // the count at one.
    expect(probe.checks).toBe(2);
  });

  test('the page base and the splash flow ask the same probe', async () => {
    const probe = new MemoryConnectivity(false);
    setConnectivity(probe);
    expect(NetworkConnection.connectionChecker).toBe(probe);
    expect(await NetworkConnection.connectionChecker.isConnected()).toBe(false);
  });

  test('isConnected: an answer is passed on; a probe that throws counts as offline and is reported', async () => {
    const { crashes } = installStandIns();
    setConnectivity(new MemoryConnectivity(true));
    expect(await NetworkConnection.isConnected()).toBe(true);
    setConnectivity({ isConnected: () => Promise.reject(new Error('no network service')) });
    expect(await NetworkConnection.isConnected()).toBe(false);
    expect(crashes.errors.map((e) => e.message)).toEqual(['no network service']);
  });
});
