/**
 * Resolves in a task of its own, after the events already waiting (a tap among them): long work
 * awaits it between slices so that the page answers meanwhile. A message to itself rather than a
 * timer, which nested timers would slow down to 4 ms a slice.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
