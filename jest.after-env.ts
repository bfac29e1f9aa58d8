import { configure } from '@testing-library/react-native';

import { AppGlobals } from '@/core/config/AppGlobals';
// The app installs the heavier parts of page frames with its navigator; tests draw them at once.
import '@/core/widgets/pageBaseParts';

import { FakeApi } from '@/testing/FakeApi';

import { tokenGuard } from './test-support/tokenGuard';

// A cold cache makes the first whole-app render slower than the default 1 s.
configure({ asyncUtilTimeout: 15000 });

// The bearer token never reaches the console, in any test of the suite.
tokenGuard.watchTokenOf(AppGlobals);
tokenGuard.guardConsole(console as never);
afterEach(() => {
  FakeApi.forget();
  const leaks = tokenGuard.takeLeaks();
  if (leaks.length > 0) {
    throw new Error(`The bearer token reached the console:\n${leaks.join('\n')}`);
  }
});
