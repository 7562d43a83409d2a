import { fileDownloader } from '../platform/file_download';
import { fileSystem } from '../platform/files';

const mimeTypes: Readonly<Record<string, string>> = {
  zip: 'application/zip',
  pldx: 'application/zip',
  json: 'application/json',
  log: 'text/plain',
};

/**
 * Hands a file of the app's files to the user: saved to their downloads. (The share sheet takes
 * this place once the sharing service is there.)
 */
export async function shareFile(path: string): Promise<void> {
  const name = path.split('/').pop() ?? path;
  const extension = name.includes('.') ? name.split('.').pop()!.toLowerCase() : '';
  const bytes = await fileSystem().readBytes(path);
  fileDownloader().download(bytes, name, mimeTypes[extension] ?? 'application/octet-stream');
}
