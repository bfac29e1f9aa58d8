export class Province {
  constructor(
    readonly id: number,
    readonly name: string | null,
  ) {}
}
