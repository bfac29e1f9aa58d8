import { ChangeNotifier } from '@/core/interfaces/ChangeNotifier';

export type VisibilityView = { isVisible: boolean };

/** Whether the main navigation's bottom bar is shown. */
export class VisibilityNotifier extends ChangeNotifier<VisibilityView> {
  private shown: boolean;
  private visible: boolean;

  constructor(isVisible = true) {
    super();
    this.visible = isVisible;
    this.shown = isVisible;
  }

  get isVisible(): boolean {
    return this.visible;
  }

  /** A change is stored at once and told to listeners (and shown) 10 ms later. */
  set isVisible(value: boolean) {
    if (value === this.visible) return;
    this.visible = value;
    setTimeout(() => {
      this.shown = this.visible;
      this.notifyListeners();
    }, 10);
  }

  protected view(): VisibilityView {
    return { isVisible: this.shown };
  }
}
