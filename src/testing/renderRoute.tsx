import type { ComponentType } from 'react';

import { attachNavigationExecutor } from '@/navigation/rootNavigation';

import { navigationRecord } from './RecordingNavigator';
import { renderInStack } from './renderInStack';

/**
 * Renders a page as the only route of a navigator, with its route params; the root navigator's
 * actions are recorded instead of run, as `RecordingNavigator` records them.
 */
export function renderRoute(
  Page: ComponentType<object>,
  { params, dark = false }: { params?: object; dark?: boolean } = {},
) {
  const actions: string[] = [];
  const detach = attachNavigationExecutor({
    run: (action) => actions.push(navigationRecord(action)),
  });
  const result = renderInStack([{ name: 'Page', component: Page, initialParams: params }], {
    dark,
  });
  return { ...result, actions, detach };
}
