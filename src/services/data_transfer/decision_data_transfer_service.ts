import { RankHelper } from '../../lexo_rank/rank_helper';
import type { Decision } from '../../models/decision';
import { DecisionDocumentContent } from '../../models/decision_document_content';
import { DecisionUserData } from '../../models/decision_user_data';
import { fileSystem, joinPath, type FileSystem } from '../../platform/files';
import { Logger } from '../../utils/logger';
import type { DecisionRepository } from '../repositories/decision_repository';
import { ArchiveLimits, ArchiveRefusedError } from './archive_limits';
import { exportDocumentText, exportFolderName } from './export_document';
import { ImportAction } from './import_action';
import { readZipDirectory, safeEntrySegments } from './zip_directory';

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
  const { unzipSync } = await import('fflate');
  return unzipSync(bytes, { filter: (file) => wanted.has(file.name) });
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
    const files = this.files();
    const now = this.now();
    const folderName = exportFolderName(appName, now);
    const exportRoot = joinPath(files.temporaryDirectory, 'export');
    const folder = joinPath(exportRoot, folderName);
    await files.delete(folder);
    await files.createDirectory(folder);
    const text = await exportDocumentText(this.repository.decisions, this.repository.tags, now);
    const json = new TextEncoder().encode(text);
    await files.writeBytes(joinPath(folder, USER_DATA_FILE_NAME), json);
    const archive = await this.writeArchive({ [`${folderName}/${USER_DATA_FILE_NAME}`]: json });
    const archivePath = `${folder}${ARCHIVE_EXTENSION}`;
    await files.writeBytes(archivePath, archive);
    this.logger.info(`User data exported successfully to: ${archivePath}`);
    return archivePath;
  }

  /** Reads an archive at a path of the app's files: its decisions and tags (no key ids, counts 0). */
  async parseUserData(source: string): Promise<DecisionUserData> {
    this.logger.info(`Parsing user data from file: ${source}`);
    const files = this.files();
    const importFolder = joinPath(files.temporaryDirectory, 'import');
    await files.delete(importFolder);
    await files.createDirectory(importFolder);
    const copy = joinPath(importFolder, IMPORTED_ARCHIVE_NAME);
    this.logger.info(`Copying file to: ${copy}`);
    const bytes = await files.readBytes(source);
    if (bytes.byteLength > ArchiveLimits.maxUncompressedBytes)
      throw new ArchiveRefusedError('The archive is too large');
    await files.writeBytes(copy, bytes);
    await this.extractInto(bytes, importFolder);
    const found = await this.findUserData(files, importFolder);
    if (!found) throw new Error(FIND_FAILURE);
    const content = await files.readBytes(found);
    if (content.byteLength > ArchiveLimits.maxUserDataBytes)
      throw new ArchiveRefusedError('The user data file is too large');
    const document = DecisionDocumentContent.fromJson(JSON.parse(new TextDecoder().decode(content)));
    return new DecisionUserData(document.decisions, document.tags);
  }

  /**
   * Extracts the archive's files into the folder, after judging what it declares: too many entries
   * or too many bytes refuse it whole; entries that would leave the folder and symbolic links are
   * skipped.
   */
  private async extractInto(bytes: Uint8Array, folder: string): Promise<void> {
    const entries = readZipDirectory(bytes);
    if (entries.length > ArchiveLimits.maxEntries)
      throw new ArchiveRefusedError(`The archive has more than ${ArchiveLimits.maxEntries} entries`);
    const declared = entries.reduce((sum, entry) => sum + entry.uncompressedSize, 0);
    if (declared > ArchiveLimits.maxUncompressedBytes)
      throw new ArchiveRefusedError('The archive declares more than 100 MB');
    const wanted = new Map<string, string[]>();
    for (const entry of entries) {
      const segments = safeEntrySegments(entry.name);
      if (entry.isDirectory || entry.isSymbolicLink || !segments) {
        if (!entry.isDirectory) this.logger.warning(`Skipping archive entry: ${entry.name}`);
        continue;
      }
      wanted.set(entry.name, segments);
    }
    const extracted = await this.extract(bytes, new Set(wanted.keys()));
    const files = this.files();
    let written = 0;
    for (const [name, content] of Object.entries(extracted)) {
      const segments = wanted.get(name);
      if (!segments) continue;
      written += content.byteLength;
      if (written > ArchiveLimits.maxUncompressedBytes)
        throw new ArchiveRefusedError('The archive holds more than 100 MB');
      const path = joinPath(folder, ...segments);
      await files.createDirectory(joinPath(folder, ...segments.slice(0, -1)));
      await files.writeBytes(path, content);
    }
  }

  /** Depth-first, in listing order: the first file whose path ends with "user-data.json". */
  private async findUserData(files: FileSystem, folder: string): Promise<string | undefined> {
    for (const entry of await files.list(folder)) {
      if (entry.isDirectory) {
        const found = await this.findUserData(files, entry.path);
        if (found) return found;
      } else if (entry.path.endsWith(USER_DATA_FILE_NAME)) {
        return entry.path;
      }
    }
    return undefined;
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
