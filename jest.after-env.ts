import { configure } from '@testing-library/react-native';

import { AppGlobals } from '@/core/config/AppGlobals';

import { tokenGuard } from './test-support/tokenGuard';

// A cold cache makes the first whole-app render slower than the default 1 s.
configure({ asyncUtilTimeout: 15000 });

// The bearer token never reaches the console, in any test of the suite.
tokenGuard.watchTokenOf(AppGlobals);
tokenGuard.guardConsole(console as never);
afterEach(() => {
  const leaks = tokenGuard.takeLeaks();
  if (leaks.length > 0) {
    throw new Error(`The bearer token reached the console:\n${leaks.join('\n')}`);
  }
});
