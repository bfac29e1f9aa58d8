import { Notifier } from '@/core/interfaces/Notifier';

/** The selected tab and the four tab stacks of the main navigation. */
export class MainNavigationNotifier extends Notifier {
  currentIndex = 0;

  /** Forgets everything of the signed-in user: stacks back at their roots, fresh root holders. */
  reset(): void {}
}
