/** What to do with imported decisions whose id the library already has. */
export class ImportAction {
  static readonly replaceExisting = new ImportAction('replaceExisting');
  static readonly skipDuplicate = new ImportAction('skipDuplicate');
  static readonly keepBoth = new ImportAction('keepBoth');
  static readonly values: readonly ImportAction[] = [
    ImportAction.replaceExisting,
    ImportAction.skipDuplicate,
    ImportAction.keepBoth,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `ImportAction.${this.name}`;
  }
}
