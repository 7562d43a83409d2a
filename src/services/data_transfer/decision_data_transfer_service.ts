import { RankHelper } from '../../lexo_rank/rank_helper';
import type { Decision } from '../../models/decision';
import type { DecisionUserData } from '../../models/decision_user_data';
import { fileSystem, type FileSystem } from '../../platform/files';
import { Logger } from '../../utils/logger';
import type { DecisionRepository } from '../repositories/decision_repository';
import { ImportAction } from './import_action';

export const USER_DATA_FILE_NAME = 'user-data.json';
export const ARCHIVE_EXTENSION = '.pldx';
export const IMPORTED_ARCHIVE_NAME = 'imported-user-data.pldx.zip';
export const FIND_FAILURE = 'Failed to find user data file';

/** Makes the archive's bytes from its entries (path to content). */
export type ArchiveWriter = (entries: Record<string, Uint8Array>) => Promise<Uint8Array>;
/** Extracts the named entries of an archive. */
export type ArchiveExtractor = (
  bytes: Uint8Array,
  wanted: ReadonlySet<string>,
) => Promise<Record<string, Uint8Array>>;

const fflateWriter: ArchiveWriter = async (entries) => {
  const { zip } = await import('fflate');
  // Off the page's thread: fflate compresses in a worker of its own.
  return new Promise((resolve, reject) =>
    zip(entries, { level: 6 }, (error, data) => (error ? reject(error) : resolve(data))),
  );
};

const fflateExtractor: ArchiveExtractor = async (bytes, wanted) => {
  const { unzip } = await import('fflate');
  // Off the page's thread, as the compression.
  return new Promise((resolve, reject) =>
    unzip(bytes, { filter: (file) => wanted.has(file.name) }, (error, entries) => (error ? reject(error) : resolve(entries))),
  );
};

/** The library's file and data work for export and import, without any screen. */
export class DecisionDataTransferService {
  private readonly logger = new Logger('DecisionDataTransferService');

  constructor(
    private readonly repository: DecisionRepository,
    private readonly files: () => FileSystem = fileSystem,
    private readonly writeArchive: ArchiveWriter = fflateWriter,
    private readonly extract: ArchiveExtractor = fflateExtractor,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Writes the archive of every decision and tag into the temporary folder; returns its path. */
  async exportUserData(appName: string): Promise<string> {
    this.logger.info('Exporting user data');
    const work = await import('./archive_work');
    const path = await work.writeExportArchive(
      this.repository,
      this.files(),
      this.writeArchive,
      this.now(),
      appName,
    );
    this.logger.info(`User data exported successfully to: ${path}`);
    return path;
  }

  /** Reads an archive at a path of the app's files: its decisions and tags (no key ids, counts 0). */
  async parseUserData(source: string): Promise<DecisionUserData> {
    this.logger.info(`Parsing user data from file: ${source}`);
    const work = await import('./archive_work');
    return work.readImportArchive(this.files(), this.extract, source, this.logger);
  }

  /** How many distinct imported decision ids the library already has. */
  checkDuplicateItems(data: DecisionUserData): number {
    const existing = new Set(this.repository.decisions.map((decision) => decision.id));
    return new Set(data.decisions.map((decision) => decision.id).filter((id) => existing.has(id))).size;
  }

  /**
   * Saves the imported tags and decisions as the action says, in one commit; stops at the first
   * item that fails (those before it stay saved) and fails with it. Returns the decisions saved.
   */
  async mergeUserData(data: DecisionUserData, action: ImportAction): Promise<number> {
    this.logger.info(`Merging user data, action: ${action}`);
    const existing = new Set(this.repository.decisions.map((decision) => decision.id));
    const duplicates = new Set(
      data.decisions.filter((decision) => existing.has(decision.id)).map((decision) => decision.id),
    );
    RankHelper.rankedList(data.decisions);
    RankHelper.rankedList(data.tags);
    const decided: Decision[] = [];
    for (const decision of data.decisions) {
      if (!duplicates.has(decision.id) || action === ImportAction.replaceExisting) decided.push(decision);
      else if (action === ImportAction.keepBoth) decided.push(decision.duplicate());
    }
    const result = await this.repository.saveTagsAndDecisions(data.tags, decided, {
      stopAtFirstFailure: true,
    });
    const failure = result.failedTags[0]?.error ?? result.failedDecisions[0]?.error;
    if (failure) throw failure;
    this.logger.info('Merged user data');
    return result.savedDecisions.length;
  }
}
