import { Decision } from '../../models/decision';
import { DecisionDocumentContent } from '../../models/decision_document_content';
import { DecisionUserData } from '../../models/decision_user_data';
import { joinPath, type FileSystem } from '../../platform/files';
import { asJsonMap, requiredList } from '../../models/json_reader';
import { mapInSlices } from '../../utils/in_slices';
import type { Logger } from '../../utils/logger';
import type { DecisionRepository } from '../repositories/decision_repository';
import { ArchiveLimits, ArchiveRefusedError } from './archive_limits';
import {
  ARCHIVE_EXTENSION,
  FIND_FAILURE,
  IMPORTED_ARCHIVE_NAME,
  USER_DATA_FILE_NAME,
  type ArchiveExtractor,
  type ArchiveWriter,
} from './decision_data_transfer_service';
import { exportDocumentText, exportFolderName } from './export_document';
import { readZipDirectory, safeEntrySegments } from './zip_directory';

// The export's and the import's work on files and archives, loaded when one first runs.

/** Writes the archive of every decision and tag into the temporary folder; returns its path. */
export async function writeExportArchive(
  repository: Pick<DecisionRepository, 'decisions' | 'tags'>,
  files: FileSystem,
  writeArchive: ArchiveWriter,
  now: Date,
  appName: string,
): Promise<string> {
  const folderName = exportFolderName(appName, now);
  const exportRoot = joinPath(files.temporaryDirectory, 'export');
  const folder = joinPath(exportRoot, folderName);
  // Removes what an earlier export with the same folder name left; other exports under the root
  // stay.
  await files.delete(folder);
  await files.createDirectory(folder);
  const text = await exportDocumentText(repository.decisions, repository.tags, now);
  const json = new TextEncoder().encode(text);
  await files.writeBytes(joinPath(folder, USER_DATA_FILE_NAME), json);
  // The JSON sits inside a folder in the archive, which is why findUserData has to descend into
  // subfolders on import.
  const archive = await writeArchive({ [`${folderName}/${USER_DATA_FILE_NAME}`]: json });
  // The archive lies beside the folder, not in it, so deleting the folder leaves an archive of
  // that name to be overwritten.
  const archivePath = `${folder}${ARCHIVE_EXTENSION}`;
  await files.writeBytes(archivePath, archive);
  return archivePath;
}

/** Reads an archive at a path of the app's files: its decisions and tags (no key ids, counts 0). */
export async function readImportArchive(
  files: FileSystem,
  extract: ArchiveExtractor,
  source: string,
  logger: Logger,
): Promise<DecisionUserData> {
  const importFolder = joinPath(files.temporaryDirectory, 'import');
  await files.delete(importFolder);
  await files.createDirectory(importFolder);
  const copy = joinPath(importFolder, IMPORTED_ARCHIVE_NAME);
  logger.info(`Copying file to: ${copy}`);
  const bytes = await files.readBytes(source);
  if (bytes.byteLength > ArchiveLimits.maxUncompressedBytes)
    throw new ArchiveRefusedError('The archive is too large');
  await files.writeBytes(copy, bytes);
  await extractInto(files, extract, bytes, importFolder, logger);
  const found = await findUserData(files, importFolder);
  if (!found) throw new Error(FIND_FAILURE);
  const content = await files.readBytes(found);
  if (content.byteLength > ArchiveLimits.maxUserDataBytes)
    throw new ArchiveRefusedError('The user data file is too large');
  const document = await readDocument(JSON.parse(new TextDecoder().decode(content)));
  return new DecisionUserData(document.decisions, document.tags);
}

/**
 * `DecisionDocumentContent.fromJson`, its decisions read a slice at a time (ten thousand of them
 * take a while to read): the rest of the document first, then every decision, each as the whole
 * document's reading would.
 */
async function readDocument(value: unknown): Promise<DecisionDocumentContent> {
  const json = asJsonMap(value, 'document');
  const rest = DecisionDocumentContent.fromJson({ ...json, decisions: [] });
  const decisions = await mapInSlices(requiredList(json, 'decisions'), (element, index) =>
    Decision.fromJson(asJsonMap(element, `"decisions"[${index}]`)),
  );
  return new DecisionDocumentContent(rest.version, rest.exportDate, decisions, rest.tags);
}

/**
 * Extracts the archive's files into the folder, after judging what it declares: too many entries
 * or too many bytes refuse it whole; entries that would leave the folder and symbolic links are
 * skipped.
 */
async function extractInto(
  files: FileSystem,
  extract: ArchiveExtractor,
  bytes: Uint8Array,
  folder: string,
  logger: Logger,
): Promise<void> {
  const entries = readZipDirectory(bytes);
  if (entries.length > ArchiveLimits.maxEntries)
    throw new ArchiveRefusedError(`The archive has more than ${ArchiveLimits.maxEntries} entries`);
  // Counts every entry, even those skipped below: two entries declaring 60 MB and 50 MB are
  // refused together though each would fit.
  const declared = entries.reduce((sum, entry) => sum + entry.uncompressedSize, 0);
  if (declared > ArchiveLimits.maxUncompressedBytes)
    throw new ArchiveRefusedError('The archive declares more than 100 MB');
  // Maps the name as stored in the archive to its path segments; it both selects what to extract
  // and gives each result its destination.
  const wanted = new Map<string, string[]>();
  for (const entry of entries) {
    const segments = safeEntrySegments(entry.name);
    if (entry.isDirectory || entry.isSymbolicLink || !segments) {
      // Directories are passed over silently, since the folders needed are created from the file
      // paths.
      if (!entry.isDirectory) logger.warning(`Skipping archive entry: ${entry.name}`);
      continue;
    }
    wanted.set(entry.name, segments);
  }
  const extracted = await extract(bytes, new Set(wanted.keys()));
  // Declared sizes need not match the content, so the real bytes are counted again. The check
  // precedes each write; files already written stay until the next import clears the folder.
  let written = 0;
  for (const [name, content] of Object.entries(extracted)) {
    const segments = wanted.get(name);
    if (!segments) continue;
    written += content.byteLength;
    if (written > ArchiveLimits.maxUncompressedBytes)
      throw new ArchiveRefusedError('The archive holds more than 100 MB');
    const path = joinPath(folder, ...segments);
    // Creates the parent folders: segments a, b, c.json give a/b below the import folder.
    await files.createDirectory(joinPath(folder, ...segments.slice(0, -1)));
    await files.writeBytes(path, content);
  }
}

/** Depth-first, in listing order: the first file whose path ends with "user-data.json". */
async function findUserData(files: FileSystem, folder: string): Promise<string | undefined> {
  for (const entry of await files.list(folder)) {
    // Tested before the name, so a folder whose name matches is searched, not returned as the
    // file.
    if (entry.isDirectory) {
      const found = await findUserData(files, entry.path);
      if (found) return found;
    } else if (entry.path.endsWith(USER_DATA_FILE_NAME)) {
      return entry.path;
    }
  }
  return undefined;
}
