/**
 * Things handed to a route by id (routes carry plain data only): the holder under a sheet, a
 * player in full screen, a sheet's answer.
 */
export class Handover<T> {
  private readonly open = new Map<string, T>();
  private made = 0;

  constructor(private readonly prefix: string) {}

  add(value: T): string {
    this.made += 1;
    const id = `${this.prefix}-${this.made}`;
    this.open.set(id, value);
    return id;
  }

  get(id: string): T | undefined {
    return this.open.get(id);
  }

  set(id: string, value: T): void {
    if (this.open.has(id)) this.open.set(id, value);
  }

  remove(id: string): void {
    this.open.delete(id);
  }

  get size(): number {
    return this.open.size;
  }
}
