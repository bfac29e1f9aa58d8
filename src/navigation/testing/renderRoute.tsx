import type { ComponentType } from 'react';

import { renderInStack } from '@/core/testing/renderInStack';

import { attachNavigationExecutor, type NavigationAction } from '../rootNavigation';

/**
 * Renders a page as the only route of a navigator, with its route params; the root navigator's
 * actions are recorded instead of run ("replace Verification {...}", "reset MainNavigation").
 */
export function renderRoute(
  Page: ComponentType<object>,
  { params, dark = false }: { params?: object; dark?: boolean } = {},
) {
  const actions: string[] = [];
  const detach = attachNavigationExecutor({
    run: (action: NavigationAction) =>
      actions.push(
        action.kind === 'pop'
          ? 'pop'
          : `${action.kind} ${action.route}${action.params ? ' ' + JSON.stringify(action.params) : ''}`,
      ),
  });
  const result = renderInStack([{ name: 'Page', component: Page, initialParams: params }], {
    dark,
  });
  return { ...result, actions, detach };
}
