/** One entry of a zip archive's central directory, as the archive declares it. */
export interface ZipEntryInfo {
  readonly name: string;
  readonly compressedSize: number;
  readonly uncompressedSize: number;
  readonly isDirectory: boolean;
  readonly isSymbolicLink: boolean;
}

/** An archive this app does not read: not a zip, or a form of zip it does not take. */
export class ZipFormatError extends Error {
  override readonly name = 'ZipFormatError';
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const UNIX = 3;
const FILE_TYPE_MASK = 0o170000;
const SYMBOLIC_LINK = 0o120000;

function findEndOfDirectory(view: DataView): number {
  const lowest = Math.max(0, view.byteLength - 22 - 0xffff);
  for (let offset = view.byteLength - 22; offset >= lowest; offset--) {
    if (view.getUint32(offset, true) === END_OF_DIRECTORY) return offset;
  }
  throw new ZipFormatError('Not a zip archive');
}

/**
 * The entries the archive's central directory declares, read without extracting anything, so
 * that its size and entry count can be judged first.
 */
export function readZipDirectory(bytes: Uint8Array): ZipEntryInfo[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.byteLength < 22) throw new ZipFormatError('Not a zip archive');
  const end = findEndOfDirectory(view);
  const count = view.getUint16(end + 10, true);
  const size = view.getUint32(end + 12, true);
  let offset = view.getUint32(end + 16, true);
  if (count === 0xffff || offset === 0xffffffff || size === 0xffffffff)
    throw new ZipFormatError('Zip64 archives are not supported');
  if (offset + size > end) throw new ZipFormatError('Broken zip directory');
  const decoder = new TextDecoder();
  const entries: ZipEntryInfo[] = [];
  for (let index = 0; index < count; index++) {
    if (offset + 46 > end || view.getUint32(offset, true) !== DIRECTORY_ENTRY)
      throw new ZipFormatError('Broken zip directory');
    const madeBy = view.getUint16(offset + 4, true) >> 8;
    const compressedSize = view.getUint32(offset + 20, true);
    const uncompressedSize = view.getUint32(offset + 24, true);
    const nameLength = view.getUint16(offset + 28, true);
    const extraLength = view.getUint16(offset + 30, true);
    const commentLength = view.getUint16(offset + 32, true);
    const external = view.getUint32(offset + 38, true);
    if (compressedSize === 0xffffffff || uncompressedSize === 0xffffffff)
      throw new ZipFormatError('Zip64 archives are not supported');
    const name = decoder.decode(bytes.subarray(offset + 46, offset + 46 + nameLength));
    const isSymbolicLink = madeBy === UNIX && ((external >>> 16) & FILE_TYPE_MASK) === SYMBOLIC_LINK;
    entries.push({ name, compressedSize, uncompressedSize, isDirectory: name.endsWith('/'), isSymbolicLink });
    offset += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

/**
 * The entry's path inside the folder it is extracted to, as segments; nothing when it would lie
 * outside it (an absolute path, a drive, a ".." step) or names nothing.
 */
export function safeEntrySegments(name: string): string[] | undefined {
  if (name.startsWith('/') || name.startsWith('\\') || /^[A-Za-z]:/.test(name) || name.includes('\0'))
    return undefined;
  const segments = name.split(/[\\/]/).filter((segment) => segment !== '' && segment !== '.');
  if (segments.length === 0 || segments.some((segment) => segment === '..')) return undefined;
  return segments;
}
