// What loads once the splash draws: the navigator, and the holders of the four tab roots with
// it, since the splash shows none of them.
import { provideTabRoots } from '@/navigation/main/TabRoots';

import { createTabRoots } from './tabRoots';

provideTabRoots(createTabRoots);

export { NavigationRoot } from '@/navigation/NavigationRoot';
