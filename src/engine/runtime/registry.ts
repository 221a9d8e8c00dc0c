/** Things that data refers to by name. Asking for one that is not there names it in the error. */
export class Registry<T> {
  private readonly entries: Map<string, T>;

  constructor(
    private readonly kind: string,
    entries: Iterable<[string, T]> = [],
  ) {
    this.entries = new Map(entries);
  }

  static of<T extends { name: string }>(kind: string, items: readonly T[]): Registry<T> {
    return new Registry(
      kind,
      items.map((item) => [item.name, item]),
    );
  }

  add(name: string, entry: T): void {
    this.entries.set(name, entry);
  }

  find(name: string): T | undefined {
    return this.entries.get(name);
  }

  get(name: string): T {
    const entry = this.entries.get(name);
    if (entry === undefined) throw new Error(`Unknown ${this.kind} "${name}"`);
    return entry;
  }
}
