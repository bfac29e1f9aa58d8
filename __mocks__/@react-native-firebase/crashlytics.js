/**
 * Both accessors return the same instance; `recordError` and `log` just record their calls.
 */
const instance = {};
module.exports = {
  __esModule: true,
  getCrashlytics: jest.fn(() => instance),
  recordError: jest.fn(),
  log: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => {}),
  default: jest.fn(() => instance),
};
