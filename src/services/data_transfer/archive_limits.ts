/** What an archive to import may declare, checked before anything is extracted. */
export const ArchiveLimits = {
  maxUncompressedBytes: 100 * 1024 * 1024,
  maxEntries: 10_000,
  maxUserDataBytes: 50 * 1024 * 1024,
} as const;

/** An archive refused as unsafe or too large to read. */
export class ArchiveRefusedError extends Error {
  override readonly name = 'ArchiveRefusedError';
}
