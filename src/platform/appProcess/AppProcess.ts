/** The running application process. */
export interface AppProcess {
  /** Leaves the application. */
  exit(): void;
}

export class MemoryAppProcess implements AppProcess {
  exits = 0;
  exit(): void {
    this.exits += 1;
  }
}
