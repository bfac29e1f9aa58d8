import { Notifier } from '@/core/interfaces/Notifier';
import type { MainNavigationNotifier } from '@/features/main-navigation/presentation/notifiers/MainNavigationNotifier';

/** The profile tab's root holder; it loads nothing before the tab's first visit. */
export class MainProfileNotifier extends Notifier {
  constructor(public mainNavigationNotifier: MainNavigationNotifier) {
    super();
  }
}
