import { ChangeNotifier } from '@/core/interfaces/ChangeNotifier';

/** Whether the main navigation's bottom bar is shown. */
export class VisibilityNotifier extends ChangeNotifier {
  private visible: boolean;

  constructor(isVisible = true) {
    super();
    this.visible = isVisible;
  }

  get isVisible(): boolean {
    return this.visible;
  }

  /** A change is stored at once and told to listeners 10 ms later. */
  set isVisible(value: boolean) {
    if (value === this.visible) return;
    this.visible = value;
    setTimeout(() => this.notifyListeners(), 10);
  }
}
