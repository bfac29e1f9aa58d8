/** The user as the login answer gives it: nothing of it is kept. */
export type User = Readonly<Record<never, never>>;
