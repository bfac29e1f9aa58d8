export interface CrashReporter {
  /** Records an error that nobody handled, with its stack. */
  recordError(error: Error): void;
}

/** Keeps what it receives: the stand-in of tests and of the web build. */
export class MemoryCrashReporter implements CrashReporter {
  readonly errors: Error[] = [];

  recordError(error: Error): void {
    this.errors.push(error);
  }
}
