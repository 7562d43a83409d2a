/** Runs asynchronous tasks strictly one after another, in the order they were added. */
export class AsyncQueue {
  private last: Promise<unknown> = Promise.resolve();

  /**
   * Queues the task behind the previous one, whether that succeeded or failed. The result settles
   * with this task's own value or error; a failure never stops the tasks after it.
   */
  add<T>(task: () => Promise<T>): Promise<T> {
    const run = this.last.then(task, task);
    this.last = run.catch(() => undefined);
    return run;
  }

  /** Settles once every task added so far has finished. */
  async idle(): Promise<void> {
    let seen: Promise<unknown>;
    do {
      seen = this.last;
      await seen;
    } while (seen !== this.last);
  }
}
