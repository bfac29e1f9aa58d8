/** The status and navigation bars, hidden for the player's full screen. */
export interface SystemBars {
  hide(): Promise<void>;
  show(): Promise<void>;
}

export class MemorySystemBars implements SystemBars {
  hidden = false;

  async hide(): Promise<void> {
    this.hidden = true;
  }

  async show(): Promise<void> {
    this.hidden = false;
  }
}
