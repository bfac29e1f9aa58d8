/*
 * Runs the web connectivity check with `fetch` and `navigator` replaced, so each test decides what
 * the API answers and whether the browser reports itself online. The status table covers both
 * sides of the limit at 500.
 */
import { createDeviceConnectivity } from './deviceConnectivity.web';

const BASE = 'https://api.zhep.example/api/v1';

describe('the web probe', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  let online = true;
  beforeAll(() => {
    global.fetch = fetchMock;
    // The getter reads `online` at each access, so a test can go offline by changing the variable
    // alone.
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: {
        get onLine() {
          return online;
        },
      },
    });
  });
  afterAll(() => {
    global.fetch = realFetch;
  });
  beforeEach(() => {
    // Clears earlier calls and queued answers, so `mock.calls[0]` is the current test's request.
    fetchMock.mockReset();
    online = true;
  });

  test.each([
    [204, true],
    [200, true],
    [404, true],
    [405, true],
    [500, false],
    [503, false],
  ])('our API answering %p counts as connected: %p', async (status, connected) => {
    fetchMock.mockResolvedValueOnce({ status });
    expect(await createDeviceConnectivity(BASE).isConnected()).toBe(connected);
    const [url, init] = fetchMock.mock.calls[0]!;
    // A bare HEAD to our own API, without cookies or a token.
    expect([url, init.method, init.credentials, init.headers]).toEqual([
      BASE,
      'HEAD',
      'omit',
      undefined,
    ]);
  });

  test('a request that fails (no network, time-out) is no connection', async () => {
    // The rejection must come out as false, not as a rejected check.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await createDeviceConnectivity(BASE).isConnected()).toBe(false);
  });

  test('a browser that knows it is offline asks nobody', async () => {
    online = false;
    expect(await createDeviceConnectivity(BASE).isConnected()).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
