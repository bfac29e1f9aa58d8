/** The window in which a second back press leaves the app. */
export const doubleBackWindowMs = 2000;

/** "Press back again to leave": the time of the last press that asked for a second one. */
export class DoubleBackPress {
  currentBackPressTime: number | undefined;

  /**
   * True when this press comes 2 s or less after the one stored; otherwise this press is stored
   * and the caller shows the exit message.
   */
  press(now: number): boolean {
    const last = this.currentBackPressTime;
    if (last !== undefined && now - last <= doubleBackWindowMs) return true;
    this.currentBackPressTime = now;
    return false;
  }
}
