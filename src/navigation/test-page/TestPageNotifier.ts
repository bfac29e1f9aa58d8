import { Notifier } from '@/core/interfaces/Notifier';

let made = 0;

/** The holder of the test page: which one it is, and the back presses it kept. */
export type TestPageView = { serial: number; backPresses: number };

export class TestPageNotifier extends Notifier<TestPageView> {
  readonly serial = ++made;
  backPresses = 0;

  countBackPress(): void {
    this.backPresses += 1;
    this.notifyListeners();
  }

  protected view(): TestPageView {
    return { serial: this.serial, backPresses: this.backPresses };
  }
}
