import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The mounted root navigator (only code that loads with it may use it). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
