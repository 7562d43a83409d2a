/** The release channel of a build; its letter marks the version text. */
export class ReleaseChannel {
  static readonly global = new ReleaseChannel(0, 'global', 'g');
  static readonly cn = new ReleaseChannel(1, 'cn', 'c');
  static readonly hw = new ReleaseChannel(2, 'hw', 'h');
  static readonly vivo = new ReleaseChannel(3, 'vivo', 'v');

  /** The members in declaration order. */
  static readonly values: readonly ReleaseChannel[] = [
    ReleaseChannel.global,
    ReleaseChannel.cn,
    ReleaseChannel.hw,
    ReleaseChannel.vivo,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly letter: string,
  ) {}

  toString(): string {
    return `ReleaseChannel.${this.name}`;
  }
}
