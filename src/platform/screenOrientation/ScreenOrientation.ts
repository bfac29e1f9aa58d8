/** The screen's orientation, for the player's full screen; the app is otherwise portrait. */
export interface ScreenOrientation {
  lockLandscape(): Promise<void>;
  lockPortrait(): Promise<void>;
}

export class MemoryScreenOrientation implements ScreenOrientation {
  orientation: 'portrait' | 'landscape' = 'portrait';

  async lockLandscape(): Promise<void> {
    this.orientation = 'landscape';
  }

  async lockPortrait(): Promise<void> {
    this.orientation = 'portrait';
  }
}
