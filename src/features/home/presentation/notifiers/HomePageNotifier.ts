import { Notifier } from '@/core/interfaces/Notifier';
import type { MainNavigationNotifier } from '@/features/main-navigation/presentation/notifiers/MainNavigationNotifier';

/** The home tab's root holder; the main navigation creates it and keeps it. */
export class HomePageNotifier extends Notifier {
  constructor(public mainNavigationNotifier: MainNavigationNotifier) {
    super();
  }
}
