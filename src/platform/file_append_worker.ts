// Appends texts to files of the origin's private file system in place, through a synchronous
// access handle (no copy of the file, no swap file), one writer at a time across every tab of the
// origin: the file's Web Lock is held from opening the handle to closing it.
import { type AppendEntry, type AppendReply, type AppendRequest, appendLockName } from './file_append_protocol';
import { pathSegments } from './file_paths';
import { nextTask } from './next_task';

/** The synchronous access handle as this worker uses it. */
interface SyncAccessHandle {
  getSize(): number;
  write(data: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}
type SyncCapableFileHandle = FileSystemFileHandle & { createSyncAccessHandle?: () => Promise<SyncAccessHandle> };

interface WorkerScope {
  onmessage: ((event: MessageEvent<AppendRequest>) => void) | null;
  postMessage(message: AppendReply): void;
  readonly navigator: { readonly locks: LockManager };
}

const scope = self as unknown as WorkerScope;
const encoder = new TextEncoder();
/** Batches written under one hold of the lock before it is let go, so another tab gets its turn. */
const ROUNDS_PER_HOLD = 8;
/** Waits before another try to open a file that a writer outside the lock (an older version of the app) holds. */
const OPEN_RETRY_DELAYS_MS = [10, 40, 160, 640];

let provideRoot!: (root: FileSystemDirectoryHandle) => void;
const root = new Promise<FileSystemDirectoryHandle>((resolve) => {
  provideRoot = resolve;
});
const queues = new Map<string, AppendEntry[]>();
const draining = new Set<string>();

class Unsupported extends Error {}

scope.onmessage = (event) => {
  const request = event.data;
  if (request.type === 'root') return provideRoot(request.root);
  for (const entry of request.entries) {
    const queue = queues.get(entry.path) ?? [];
    queue.push(entry);
    queues.set(entry.path, queue);
    if (!draining.has(entry.path)) void drain(entry.path);
  }
};

async function drain(path: string): Promise<void> {
  draining.add(path);
  try {
    const locks = scope.navigator.locks as LockManager | undefined;
    // Without Web Locks nothing keeps the tabs' writes apart: the page appends in its own way.
    if (!locks) return void scope.postMessage({ type: 'unsupported', ids: take(path).map((entry) => entry.id) });
    while ((queues.get(path)?.length ?? 0) > 0) {
      await locks.request(appendLockName(path), { mode: 'exclusive' }, () => writeUnderLock(path));
    }
  } catch (error) {
    scope.postMessage({ type: 'failed', ids: take(path).map((entry) => entry.id), error: String(error) });
  } finally {
    draining.delete(path);
  }
}

async function writeUnderLock(path: string): Promise<void> {
  let handle: SyncAccessHandle;
  try {
    handle = await openWithRetries(path);
  } catch (error) {
    const ids = take(path).map((entry) => entry.id);
    scope.postMessage(error instanceof Unsupported ? { type: 'unsupported', ids } : { type: 'failed', ids, error: String(error) });
    return;
  }
  try {
    for (let round = 0; round < ROUNDS_PER_HOLD && (queues.get(path)?.length ?? 0) > 0; round += 1) {
      const batch = take(path);
      scope.postMessage(writeBatch(handle, batch));
      // Lets texts that arrived meanwhile join the next batch under the same hold.
      await nextTask();
    }
  } finally {
    handle.close();
  }
}

function take(path: string): AppendEntry[] {
  const queue = queues.get(path) ?? [];
  queues.set(path, []);
  return queue;
}

/** Writes the batch at the end of the file; a batch that fails is cut off again, so no part of it stays. */
function writeBatch(handle: SyncAccessHandle, batch: readonly AppendEntry[]): AppendReply {
  const ids = batch.map((entry) => entry.id);
  const bytes = encoder.encode(batch.map((entry) => entry.text).join(''));
  const end = handle.getSize();
  try {
    let written = 0;
    while (written < bytes.length) written += handle.write(bytes.subarray(written), { at: end + written });
    handle.flush();
    return { type: 'written', ids };
  } catch (error) {
    try {
      handle.truncate(end);
    } catch {
      // The batch is reported failed either way.
    }
    return { type: 'failed', ids, error: String(error) };
  }
}

async function openWithRetries(path: string): Promise<SyncAccessHandle> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await open(path);
    } catch (error) {
      const held = error instanceof DOMException && error.name === 'NoModificationAllowedError';
      const delay = OPEN_RETRY_DELAYS_MS[attempt];
      if (!held || delay === undefined) throw error;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}

/** File handles by path: finding one walks the folders, which costs more than the write. */
const fileHandles = new Map<string, SyncCapableFileHandle>();

async function open(path: string): Promise<SyncAccessHandle> {
  const known = fileHandles.get(path);
  if (known) {
    try {
      return await createSyncAccessHandle(known);
    } catch (error) {
      // The file may have been deleted (a pruned log): find or create it again.
      fileHandles.delete(path);
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  }
  const file = await findFile(path);
  const handle = await createSyncAccessHandle(file);
  fileHandles.set(path, file);
  return handle;
}

async function findFile(path: string): Promise<SyncCapableFileHandle> {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new Error(`Not a file path: ${path}`);
  let folder = await root;
  for (const segment of segments) folder = await folder.getDirectoryHandle(segment);
  return folder.getFileHandle(name, { create: true });
}

function createSyncAccessHandle(file: SyncCapableFileHandle): Promise<SyncAccessHandle> {
  if (typeof file.createSyncAccessHandle !== 'function') throw new Unsupported('No synchronous access handles');
  return file.createSyncAccessHandle();
}
