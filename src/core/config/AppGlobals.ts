/** Values of the running process; not stored by themselves. */
export const AppGlobals: {
  /** The bearer token of every request; never printed. */
  token: string | null;
  /** Lesson id as text → watched fraction as text. */
  videoDuration: Record<string, string> | null;
} = {
  token: null,
  videoDuration: null,
};
