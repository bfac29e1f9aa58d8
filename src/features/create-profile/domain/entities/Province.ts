/**
 * A province to choose from; `name` can be null, so display code must allow for that.
 */
export type Province = Readonly<{ id: number; name: string | null }>;
