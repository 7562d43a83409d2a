import { type FileAppender, SerialFileAppender } from './file_appender';
import { joinPath, pathSegments } from './file_paths';
import { WorkerFileAppender } from './worker_file_appender';

/** One entry of a folder listing. */
export interface FileEntry {
  /** The entry's full path ("/documents/logs/pellora-20250101.log"). */
  readonly path: string;
  readonly name: string;
  readonly isDirectory: boolean;
  /** Last modification time in milliseconds since the epoch; 0 for folders. */
  readonly modified: number;
}

/**
 * The app's files: a documents directory and a temporary directory. Paths are texts joined with
 * "/", starting at the file system's root ("/documents/logs/x.log").
 */
export interface FileSystem {
  readonly documentsDirectory: string;
  readonly temporaryDirectory: string;
  /** Creates the folder and any missing parents; an existing folder is left as it is. */
  createDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The folder's direct entries; rejects when the folder does not exist. */
  list(path: string): Promise<FileEntry[]>;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file; its folder must exist. */
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Appends to the file, creating it when missing; its folder must exist. */
  appendText(path: string, text: string): Promise<void>;
  /**
   * The appender for files written often and by every tab, such as the day's log: appends are not
   * awaited one by one, land whole and in order, and never copy the file. One per file system.
   */
  appender(): FileAppender;
  /** Deletes what interrupted writes left in the folder (the browser's swap files, which `list` never shows). */
  removeLeftovers(folder: string): Promise<void>;
  /** Deletes a file, or a folder with everything below it; a missing path is not an error. */
  delete(path: string): Promise<void>;
}

export { joinPath, pathSegments };

/**
 * Chromium writes a file through a copy named after it with ".crswap" and swaps it in on close; a
 * page closed mid-write leaves the copy behind.
 */
export function isSwapFile(name: string): boolean {
  return name.endsWith('.crswap');
}

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** The browser's files: the Origin Private File System, with "documents" and "tmp" at its root. */
export class OpfsFileSystem implements FileSystem {
  readonly documentsDirectory = '/documents';
  readonly temporaryDirectory = '/tmp';
  private rootHandle: Promise<FileSystemDirectoryHandle> | undefined;
  private sharedAppender: FileAppender | undefined;

  constructor(
    private readonly openRoot: () => Promise<FileSystemDirectoryHandle> = () =>
      navigator.storage.getDirectory(),
  ) {}

  private root(): Promise<FileSystemDirectoryHandle> {
    this.rootHandle ??= this.openRoot().catch((error: unknown) => {
      this.rootHandle = undefined;
      throw error;
    });
    return this.rootHandle;
  }

  private async directory(segments: string[], create = false): Promise<FileSystemDirectoryHandle> {
    let handle = await this.root();
    for (const segment of segments) handle = await handle.getDirectoryHandle(segment, { create });
    return handle;
  }

  private async parentOf(path: string, create = false): Promise<[FileSystemDirectoryHandle, string]> {
    const segments = pathSegments(path);
    const name = segments.pop();
    if (name === undefined) throw new Error(`Not a file path: ${path}`);
    return [await this.directory(segments, create), name];
  }

  private async file(path: string, create = false): Promise<FileSystemFileHandle> {
    const [parent, name] = await this.parentOf(path);
    return parent.getFileHandle(name, { create });
  }

  async createDirectory(path: string): Promise<void> {
    await this.directory(pathSegments(path), true);
  }

  async exists(path: string): Promise<boolean> {
    if (pathSegments(path).length === 0) return true;
    try {
      const [parent, name] = await this.parentOf(path);
      await parent.getFileHandle(name);
      return true;
    } catch (error) {
      // A folder of that name answers a file lookup with a type mismatch.
      if (error instanceof DOMException && error.name === 'TypeMismatchError') {
        return this.directory(pathSegments(path)).then(
          () => true,
          () => false,
        );
      }
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async list(path: string): Promise<FileEntry[]> {
    const folder = await this.directory(pathSegments(path));
    const entries: FileEntry[] = [];
    for await (const [name, handle] of folder.entries()) {
      if (isSwapFile(name)) continue;
      const entryPath = joinPath(path, name);
      if (handle.kind === 'directory') {
        entries.push({ path: entryPath, name, isDirectory: true, modified: 0 });
      } else {
        const file = await (handle as FileSystemFileHandle).getFile();
        entries.push({ path: entryPath, name, isDirectory: false, modified: file.lastModified });
      }
    }
    return entries;
  }

  async readText(path: string): Promise<string> {
    return (await (await this.file(path)).getFile()).text();
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await (await this.file(path)).getFile()).arrayBuffer());
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.write(path, text, false);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.write(path, bytes, false);
  }

  async appendText(path: string, text: string): Promise<void> {
    await this.write(path, text, true);
  }

  /** In place, from a worker, under the file's Web Lock: see ./worker_file_appender.ts. */
  appender(): FileAppender {
    this.sharedAppender ??= new WorkerFileAppender(() => this.root(), new SerialFileAppender(this));
    return this.sharedAppender;
  }

  async removeLeftovers(folder: string): Promise<void> {
    const handle = await this.directory(pathSegments(folder));
    const leftovers: string[] = [];
    for await (const name of handle.keys()) if (isSwapFile(name)) leftovers.push(name);
    for (const name of leftovers) {
      await handle.removeEntry(name).catch((error: unknown) => {
        // A copy still in use by a write of another tab stays; it is gone by the next start.
        if (!(error instanceof DOMException && error.name === 'NoModificationAllowedError')) throw error;
      });
    }
  }

  private async write(path: string, data: string | Uint8Array, append: boolean): Promise<void> {
    const handle = await this.file(path, true);
    const writable = await handle.createWritable({ keepExistingData: append });
    try {
      if (append) await writable.seek((await handle.getFile()).size);
      else await writable.truncate(0);
      await writable.write(typeof data === 'string' ? data : new Blob([data as Uint8Array<ArrayBuffer>]));
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async delete(path: string): Promise<void> {
    try {
      const [parent, name] = await this.parentOf(path);
      await parent.removeEntry(name, { recursive: true });
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }
}

interface MemoryFile {
  data: Uint8Array;
  modified: number;
}

/**
 * Files held in memory: the fallback when the device's file system cannot be opened (so the
 * session still keeps its logs), and a stand-in for tests that need to set modification times.
 */
export class MemoryFileSystem implements FileSystem {
  readonly documentsDirectory = '/documents';
  readonly temporaryDirectory = '/tmp';
  private readonly files = new Map<string, MemoryFile>();
  private readonly folders = new Set<string>(['/']);
  private serialAppender: FileAppender | undefined;

  constructor(private readonly now: () => number = () => Date.now()) {}

  private normal(path: string): string {
    return `/${pathSegments(path).join('/')}`;
  }

  private parentPath(path: string): string {
    const segments = pathSegments(path);
    return `/${segments.slice(0, -1).join('/')}`;
  }

  private requireParent(path: string): void {
    if (!this.folders.has(this.parentPath(path)))
      throw new DOMException(`No folder for ${path}`, 'NotFoundError');
  }

  async createDirectory(path: string): Promise<void> {
    const segments = pathSegments(path);
    for (let i = 1; i <= segments.length; i += 1) this.folders.add(`/${segments.slice(0, i).join('/')}`);
  }

  async exists(path: string): Promise<boolean> {
    const normal = this.normal(path);
    return this.folders.has(normal) || this.files.has(normal);
  }

  async list(path: string): Promise<FileEntry[]> {
    const folder = this.normal(path);
    if (!this.folders.has(folder)) throw new DOMException(`No folder ${path}`, 'NotFoundError');
    const prefix = folder === '/' ? '/' : `${folder}/`;
    const direct = (candidate: string) =>
      candidate !== folder && candidate.startsWith(prefix) && !candidate.slice(prefix.length).includes('/');
    const entries: FileEntry[] = [];
    for (const sub of this.folders) {
      if (direct(sub))
        entries.push({ path: sub, name: sub.slice(prefix.length), isDirectory: true, modified: 0 });
    }
    for (const [filePath, file] of this.files) {
      if (direct(filePath)) {
        entries.push({
          path: filePath,
          name: filePath.slice(prefix.length),
          isDirectory: false,
          modified: file.modified,
        });
      }
    }
    return entries;
  }

  private read(path: string): MemoryFile {
    const file = this.files.get(this.normal(path));
    if (!file) throw new DOMException(`No file ${path}`, 'NotFoundError');
    return file;
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(this.read(path).data);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return this.read(path).data.slice();
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.requireParent(path);
    this.files.set(this.normal(path), { data: bytes.slice(), modified: this.now() });
  }

  async appendText(path: string, text: string): Promise<void> {
    this.requireParent(path);
    const previous = this.files.get(this.normal(path))?.data ?? new Uint8Array();
    const added = new TextEncoder().encode(text);
    const data = new Uint8Array(previous.length + added.length);
    data.set(previous);
    data.set(added, previous.length);
    this.files.set(this.normal(path), { data, modified: this.now() });
  }

  appender(): FileAppender {
    this.serialAppender ??= new SerialFileAppender(this);
    return this.serialAppender;
  }

  async removeLeftovers(): Promise<void> {
    // Writes in memory leave nothing behind.
  }

  /** Sets a file's modification time (what a real device would have recorded). */
  setModified(path: string, modified: number): void {
    this.read(path).modified = modified;
  }

  async delete(path: string): Promise<void> {
    const normal = this.normal(path);
    const prefix = `${normal}/`;
    this.files.delete(normal);
    this.folders.delete(normal);
    for (const filePath of [...this.files.keys()])
      if (filePath.startsWith(prefix)) this.files.delete(filePath);
    for (const folder of [...this.folders]) if (folder.startsWith(prefix)) this.folders.delete(folder);
    this.folders.add('/');
  }
}

let current: FileSystem | undefined;

/** The process's file system, made at first use. */
export function fileSystem(): FileSystem {
  current ??= new OpfsFileSystem();
  return current;
}
