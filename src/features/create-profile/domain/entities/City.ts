export type City = Readonly<{
  id: number;
  name: string | null;
  /** The id of its province. */
  stateId: number | null;
}>;
