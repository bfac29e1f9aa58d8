/** Days of an unlocked lesson's validity: passed so far and in all. */
export type Validity = Readonly<{ passed: number | null; total: number | null }>;
