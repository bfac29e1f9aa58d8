/**
 * Replaces the notifications module in Jest: permission is granted, the device token is a fixed
 * string and there is no earlier response. Each subscription gets its own `remove` mock, so a test
 * can check one unsubscribe apart from the others.
 */
const listener = () => ({ remove: jest.fn() });
module.exports = {
  __esModule: true,
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-push-token' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  dismissAllNotificationsAsync: jest.fn(async () => {}),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(listener),
  addNotificationResponseReceivedListener: jest.fn(listener),
  addPushTokenListener: jest.fn(listener),
};
