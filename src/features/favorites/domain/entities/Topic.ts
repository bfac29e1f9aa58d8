/** A topic of interest; `checked` is whether it is chosen (the server may pre-select it). */
export class Topic {
  constructor(
    readonly id: number,
    readonly title: string | null,
    readonly image: string | null,
    public checked: boolean,
  ) {}
}
