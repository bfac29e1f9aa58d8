import type { User } from '@/core/entities/User';
import { Notifier } from '@/core/interfaces/Notifier';
import type { MainNavigator } from '@/core/interfaces/MainNavigator';

/** The profile tab's root holder; it loads nothing before the tab's first visit. */
export class MainProfileNotifier extends Notifier {
  /** The signed-in user once loaded; profile editing starts from it. */
  user: User | null = null;

  constructor(readonly mainNavigationNotifier: MainNavigator) {
    super();
  }
}
