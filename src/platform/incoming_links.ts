import { Observable, type Subscriber } from 'rxjs';
import { fileSystem, type FileSystem } from './files';
import { storeIncomingFile } from './incoming_file';
import { readStartLink } from './start_link';

/** The cache in which the service worker keeps a file shared to the installed app. */
export const SHARE_TARGET_CACHE = 'pellora-share-target';
export const sharedFileKey = (id: string) => `/__share-target/${id}`;

/** The File Handling API's queue of files the app was opened with (Chromium on desktop). */
interface LaunchParams {
  readonly files: readonly FileSystemHandle[];
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

let nextFileId = 0;
const fileId = () => `${Date.now().toString(36)}-${(nextFileId++).toString(36)}`;

async function takeSharedFile(files: FileSystem, id: string): Promise<string | undefined> {
  const cache = await caches.open(SHARE_TARGET_CACHE);
  const response = await cache.match(sharedFileKey(id));
  if (!response) return undefined;
  const name = decodeURIComponent(response.headers.get('x-file-name') ?? 'shared.pldx');
  const path = await storeIncomingFile(files, name, new Uint8Array(await response.arrayBuffer()), fileId());
  await cache.delete(sharedFileKey(id));
  return path;
}

/**
 * What the stream of incoming links carries: a link, nothing (an empty delivery), or the failure
 * of one delivery, after which the stream goes on.
 */
export type IncomingLinkEvent = string | undefined | Error;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

function consumeLaunchQueue(files: FileSystem, subscriber: Subscriber<IncomingLinkEvent>): void {
  const queue = (window as { launchQueue?: LaunchQueue }).launchQueue;
  queue?.setConsumer((params) => {
    for (const handle of params.files) {
      if (handle.kind !== 'file') continue;
      void (async () => {
        const file = await (handle as FileSystemFileHandle).getFile();
        subscriber.next(await storeIncomingFile(files, file.name, new Uint8Array(await file.arrayBuffer()), fileId()));
      })().catch((error: unknown) => subscriber.next(asError(error)));
    }
  });
}

/**
 * The links the web platform opens the app with: the start address when it carries a link (then
 * replaced by the app's start, so a reload does not open it again), a link or `.pldx` file shared
 * to the installed app, and files opened with it. A received file is written to the temporary
 * folder and handed on as its path.
 */
export function browserIncomingLinks(files: FileSystem = fileSystem()): Observable<IncomingLinkEvent> {
  return new Observable<IncomingLinkEvent>((subscriber) => {
    if (typeof window === 'undefined') return;
    const base = import.meta.env.BASE_URL;
    const start = readStartLink(window.location.href, base);
    if (start) window.history.replaceState(window.history.state, '', base);
    if (start?.link) subscriber.next(start.link);
    if (start?.sharedFileId) {
      takeSharedFile(files, start.sharedFileId).then(
        (path) => path && subscriber.next(path),
        (error: unknown) => subscriber.next(asError(error)),
      );
    }
    consumeLaunchQueue(files, subscriber);
  });
}
