/** Two-way map between wire strings and the members of an enumeration. */
export class EnumValues<T> {
  readonly map: ReadonlyMap<string, T>;
  private reverseMap: Map<T, string> | undefined;

  constructor(map: ReadonlyMap<string, T> | Readonly<Record<string, T>>) {
    this.map = map instanceof Map ? map : new Map(Object.entries(map));
  }

  /** Member to wire string; built on first use and then kept. */
  get reverse(): ReadonlyMap<T, string> {
    if (this.reverseMap === undefined) {
      const reverse = new Map<T, string>();
      for (const [wire, member] of this.map) reverse.set(member, wire);
      this.reverseMap = reverse;
    }
    return this.reverseMap;
  }
}
