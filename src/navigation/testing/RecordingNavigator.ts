/*
 * Stands in for the root navigator in tests by keeping each request as text, in call order, for a
 * test to compare.
 */
import type { RootNavigator } from '../rootNavigation';

/** A root navigator that only records what it was asked, as "action Route {params}". */
export class RecordingNavigator implements RootNavigator {
  readonly actions: string[] = [];

  /**
   * Without params the entry ends at the route name, as in "push Intro"; otherwise the params
   * follow as JSON.
   */
  private record(action: string, route: string, params: unknown[]): void {
    this.actions.push(
      params[0] === undefined
        ? `${action} ${route}`
        : `${action} ${route} ${JSON.stringify(params[0])}`,
    );
  }

  replaceTop: RootNavigator['replaceTop'] = (route, ...params) =>
    this.record('replaceTop', route, params);
  push: RootNavigator['push'] = (route, ...params) => this.record('push', route, params);
  pop = (): void => {
    this.actions.push('pop');
  };
  resetTo: RootNavigator['resetTo'] = (route, ...params) => this.record('resetTo', route, params);
}
