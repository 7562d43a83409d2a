// The messages between a page and its file-append worker (./file_append_worker.ts).

/** One text for the end of one file; `id` names it in the answer. */
export interface AppendEntry {
  readonly id: number;
  /** "/"-joined from the root of the origin's private file system. */
  readonly path: string;
  readonly text: string;
}

export type AppendRequest =
  /** The folder that paths start from; sent once, before or after the first entries. */
  | { readonly type: 'root'; readonly root: FileSystemDirectoryHandle }
  | { readonly type: 'append'; readonly entries: readonly AppendEntry[] };

export type AppendReply =
  | { readonly type: 'written'; readonly ids: readonly number[] }
  | { readonly type: 'failed'; readonly ids: readonly number[]; readonly error: string }
  /** The browser cannot write files in place from a worker: the page writes them itself. */
  | { readonly type: 'unsupported'; readonly ids: readonly number[] };

/** The Web Lock every tab of the origin takes before it writes to the file. */
export function appendLockName(path: string): string {
  return `pellora-append:${path}`;
}
