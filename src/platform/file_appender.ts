import { AsyncQueue } from '../utils/async_queue';
import type { FileSystem } from './files';

/**
 * Appends text to the end of files. Appends are written in the order they were asked for, without
 * the caller waiting for one before asking for the next; an implementation may write several
 * together.
 */
export interface FileAppender {
  /**
   * Queues `text` for the end of the file at `path`, which is created when missing (its folder must
   * exist). Settles once the text is in the file, or rejects when it could not be written; a
   * failure fails only the appends that were not written.
   */
  append(path: string, text: string): Promise<void>;
  /** Hands everything queued on to the disk at once (the page is being hidden or closed). */
  flush(): void;
}

/** Appends one after another through `FileSystem.appendText`: for files of a single writer, such as the memory's. */
export class SerialFileAppender implements FileAppender {
  private readonly queue = new AsyncQueue();

  constructor(private readonly files: FileSystem) {}

  append(path: string, text: string): Promise<void> {
    return this.queue.add(() => this.files.appendText(path, text));
  }

  flush(): void {
    // Every append is already on its way.
  }
}
