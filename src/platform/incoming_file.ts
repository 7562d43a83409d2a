import { joinPath, type FileSystem } from './files';

/**
 * The received file's name made safe as one path segment: no folders, no control or reserved
 * characters, never "." or "..", at most 120 characters, "shared.pldx" when nothing is left.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex -- control characters are what is removed here
  const cleaned = base.replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_').trim().slice(-120);
  return cleaned === '' || /^\.+$/.test(cleaned) ? 'shared.pldx' : cleaned;
}

/**
 * Writes a received file into the temporary folder and returns its path, which the import reads
 * like any other file path. Each file gets a folder of its own, so two files of the same name
 * never overwrite each other.
 */
export async function storeIncomingFile(files: FileSystem, name: string, bytes: Uint8Array, id: string): Promise<string> {
  const folder = joinPath(files.temporaryDirectory, 'incoming', id.replace(/[^\w-]/g, '_'));
  await files.createDirectory(folder);
  const path = joinPath(folder, safeFileName(name));
  await files.writeBytes(path, bytes);
  return path;
}
