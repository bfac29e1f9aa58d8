/**
 * `getAnalytics` and `default` hand out one shared object, so identity checks hold.
 */
const instance = {};
module.exports = {
  __esModule: true,
  getAnalytics: jest.fn(() => instance),
  logScreenView: jest.fn(async () => {}),
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
  default: jest.fn(() => instance),
};
