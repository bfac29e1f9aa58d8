export class City {
  constructor(
    readonly id: number,
    readonly name: string | null,
    /** The id of its province. */
    readonly stateId: number | null,
  ) {}
}
