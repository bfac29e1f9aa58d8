/** The answer of an accepted code. */
export class Verification {
  constructor(
    /** The bearer token of every later request; never printed. */
    readonly apiToken: string,
    /** When the profile was completed; null for an account without a profile yet. */
    readonly completedAt: Date | null,
  ) {}

  // The token stays out of every text form of the record.
  toString(): string {
    return `Verification{completedAt: ${this.completedAt?.toISOString() ?? 'null'}}`;
  }

  toJSON(): Record<string, unknown> {
    return { completedAt: this.completedAt?.toISOString() ?? null };
  }
}
