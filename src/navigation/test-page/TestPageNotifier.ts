import { Notifier } from '@/core/interfaces/Notifier';

let made = 0;

/** The holder of the test page: which one it is, and the back presses it kept. */
export class TestPageNotifier extends Notifier {
  readonly serial = ++made;
  backPresses = 0;

  countBackPress(): void {
    this.backPresses += 1;
    this.notifyListeners();
  }
}
