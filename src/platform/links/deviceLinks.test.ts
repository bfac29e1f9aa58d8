/*
 * Drives the device links over a mocked Linking: a launch link is read and given out once, a
 * failed read uses up that one attempt, and later links flow to a listener until it unsubscribes.
 */
import { Linking } from 'react-native';

import { createDeviceLinks } from './deviceLinks';

afterEach(() => jest.restoreAllMocks());

describe('links on the device', () => {
  test.each([
    ['a link', 'https://zhep.example/course/42', 'https://zhep.example/course/42'],
    ['none', null, null],
    ['an empty one', '', null],
  ])('the launch link (%s) is handed out once per run', async (_, initial, expected) => {
    // The test renderer's Linking is a mock already: spying hands out that one mock.
    const read = jest.spyOn(Linking, 'getInitialURL').mockClear().mockResolvedValue(initial);
    const links = createDeviceLinks();
    await expect(links.launchLink()).resolves.toBe(expected);
    // The first call set launchTaken, so this one answers null without a second read, as the call
    // count below confirms.
    await expect(links.launchLink()).resolves.toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('a failed read rejects, and is not tried again', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    const links = createDeviceLinks();
    await expect(links.launchLink()).rejects.toThrow('no activity');
    // The flag is set before the read is awaited, so even a rejected read leaves null for the next
    // call.
    await expect(links.launchLink()).resolves.toBeNull();
  });

  test('later links reach the listener until it unsubscribes', () => {
    const remove = jest.fn();
    // Holds the handler that onLink registers, so the test can send url events itself.
    let deliver: (event: { url: string }) => void = () => {};
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
      deliver = handler as typeof deliver;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const heard = jest.fn();
    const stop = createDeviceLinks().onLink(heard);
    deliver({ url: 'zhep://purchase/success/A-17' });
    expect(heard).toHaveBeenCalledWith('zhep://purchase/success/A-17');
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
