import { Notifier } from '@/core/interfaces/Notifier';
import type { MainNavigator } from '@/core/interfaces/MainNavigator';

/** The home tab's root holder; the main navigation creates it and keeps it. */
export class HomePageNotifier extends Notifier {
  constructor(readonly mainNavigationNotifier: MainNavigator) {
    super();
  }
}
