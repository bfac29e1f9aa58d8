import type { NavigationAction, RootNavigator } from '@/navigation/rootNavigation';

/**
 * How tests write what was asked of the root navigator: the operation's name, the route, and
 * its params as JSON ("replaceTop Verification {"number":"09121234567"}", "resetTo MainNavigation",
 * "pop"); `replaceOrPush` names the route it would replace first ("replaceOrPush Invoice Receipt …").
 */
export function navigationRecord(action: NavigationAction): string {
  if (action.kind === 'pop') return 'pop';
  const params = action.params === undefined ? '' : ` ${JSON.stringify(action.params)}`;
  if (action.kind === 'replaceOrPush') {
    return `replaceOrPush ${action.onTop} ${action.route}${params}`;
  }
  const operation = { replace: 'replaceTop', push: 'push', reset: 'resetTo' }[action.kind];
  return `${operation} ${action.route}${params}`;
}

/** A root navigator that only records what it was asked. */
export class RecordingNavigator implements RootNavigator {
  readonly actions: string[] = [];

  replaceTop: RootNavigator['replaceTop'] = (route, ...params) =>
    void this.actions.push(navigationRecord({ kind: 'replace', route, params: params[0] }));
  push: RootNavigator['push'] = (route, ...params) =>
    void this.actions.push(navigationRecord({ kind: 'push', route, params: params[0] }));
  replaceOrPush: RootNavigator['replaceOrPush'] = (onTop, route, ...params) =>
    void this.actions.push(
      navigationRecord({ kind: 'replaceOrPush', onTop, route, params: params[0] }),
    );
  pop = (): void => void this.actions.push(navigationRecord({ kind: 'pop' }));
  resetTo: RootNavigator['resetTo'] = (route, ...params) =>
    void this.actions.push(navigationRecord({ kind: 'reset', route, params: params[0] }));
}
