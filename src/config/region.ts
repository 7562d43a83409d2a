/** The backend region; stored in records by its name ("global", "cn"). */
export class Region {
  static readonly global = new Region(0, 'global');
  static readonly cn = new Region(1, 'cn');

  static readonly values: readonly Region[] = [Region.global, Region.cn];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  /** The region stored under this name, or nothing for any other text. */
  static byName(name: string): Region | undefined {
    return Region.values.find((region) => region.name === name);
  }

  toString(): string {
    return `Region.${this.name}`;
  }
}
