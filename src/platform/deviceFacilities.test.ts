/*
 * Runs each device facility once through its usual calls, over jest's mocks and with no assertion
 * about their effect. Each row pairs a name with an async function that creates the facility and
 * uses it; the shared test body only checks that the function completes. A row therefore fails
 * when a module cannot be created or one of its calls throws.
 */
import { Share } from 'react-native';

import { createDeviceKeepAwake } from './keepAwake/deviceKeepAwake';
import { createDeviceLinks } from './links/deviceLinks';
import { createDeviceLocalNotifications } from './localNotifications/deviceLocalNotifications';
import { createDevicePushMessaging } from './pushMessaging/devicePushMessaging';
import { createDeviceScreenOrientation } from './screenOrientation/deviceScreenOrientation';
import { createDeviceScreenSecurity } from './screenSecurity/deviceScreenSecurity';
import { createDeviceShareSheet } from './share/deviceShareSheet';
import { createDeviceSystemBars } from './systemBars/deviceSystemBars';
import { createDeviceVideoPlayers } from './video/deviceVideoPlayers';

// A test that forgets its stand-in still runs: every device facility works over jest's mocks.
test.each<[string, () => Promise<unknown>]>([
  [
    'the wake lock',
    async () => {
      const lock = createDeviceKeepAwake();
      await lock.activate('video');
      // Uses the tag of the activation, so the row covers a full take and release.
      await lock.deactivate('video');
    },
  ],
  [
    'links',
    async () => {
      const links = createDeviceLinks();
      await links.launchLink();
      // The second pair of parentheses calls the function that `onLink` returns, so unsubscribing
      // is exercised too.
      links.onLink(() => {})();
    },
  ],
  [
    'local notifications',
    async () => {
      const notifications = createDeviceLocalNotifications();
      await notifications.show({ title: 'a', body: 'b', payload: 'notification' });
      notifications.onTap(() => {})();
    },
  ],
  [
    'push messages',
    async () => {
      const push = createDevicePushMessaging();
      // The results here are discarded; only a rejection fails the row.
      await push.deviceToken();
      await push.requestPermission();
      await push.launchMessage();
      push.onForegroundMessage(() => {})();
      push.onMessageOpened(() => {})();
    },
  ],
  [
    'the orientation',
    async () => {
      const orientation = createDeviceScreenOrientation();
      await orientation.lockLandscape();
      await orientation.lockPortrait();
    },
  ],
  [
    'the secure window',
    async () => {
      const security = createDeviceScreenSecurity();
      await security.enable('course');
      await security.disable('course');
    },
  ],
  [
    'the share sheet (with Share spied, as the test renderer has no share module)',
    async () => {
      // The spy has to be in place before the share sheet is used, and it answers as if the user
      // had shared.
      jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      await createDeviceShareSheet().share({ title: 'a', text: 'b', link: 'https://a.example/' });
    },
  ],
  [
    'the system bars',
    async () => {
      const bars = createDeviceSystemBars();
      await bars.hide();
      await bars.show();
    },
  ],
  [
    'video',
    async () => {
      // None of the player's calls is awaited, so only an error thrown directly is noticed.
      // Releasing comes last, after playing and seeking.
      const video = createDeviceVideoPlayers().open('https://a.example/v.webm');
      video.play();
      video.seek(3);
      video.release();
    },
  ],
])('%s', async (_, use) => {
  // An async function without a return value resolves to undefined, so any throw or rejection
  // inside a row fails here.
  await expect(use()).resolves.toBeUndefined();
});
