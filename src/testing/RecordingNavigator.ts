import type { NavigationAction, RootNavigator } from '@/navigation/rootNavigation';

/**
 * How tests write what was asked of the root navigator: the operation's name, the route, and
 * its params as JSON ("replaceTop Verification {"number":"09121234567"}", "resetTo MainNavigation",
 * "pop").
 */
export function navigationRecord(action: NavigationAction): string {
  if (action.kind === 'pop') return 'pop';
  const operation = { replace: 'replaceTop', push: 'push', reset: 'resetTo' }[action.kind];
  const params = action.params === undefined ? '' : ` ${JSON.stringify(action.params)}`;
  return `${operation} ${action.route}${params}`;
}

/** A root navigator that only records what it was asked. */
export class RecordingNavigator implements RootNavigator {
  readonly actions: string[] = [];

  replaceTop: RootNavigator['replaceTop'] = (route, ...params) =>
    void this.actions.push(navigationRecord({ kind: 'replace', route, params: params[0] }));
  push: RootNavigator['push'] = (route, ...params) =>
    void this.actions.push(navigationRecord({ kind: 'push', route, params: params[0] }));
  pop = (): void => void this.actions.push(navigationRecord({ kind: 'pop' }));
  resetTo: RootNavigator['resetTo'] = (route, ...params) =>
    void this.actions.push(navigationRecord({ kind: 'reset', route, params: params[0] }));
}
