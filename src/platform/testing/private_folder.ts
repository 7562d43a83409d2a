const made: string[] = [];

/**
 * A folder of its own in the origin's private file system, to stand as the root of a test's
 * files: test files run side by side in one origin, so none may clear or fill the real root.
 */
export async function freshPrivateRoot(): Promise<FileSystemDirectoryHandle> {
  const name = `test-files-${crypto.randomUUID()}`;
  made.push(name);
  return (await navigator.storage.getDirectory()).getDirectoryHandle(name, { create: true });
}

/** Removes every folder `freshPrivateRoot` made. */
export async function removePrivateRoots(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  for (const name of made.splice(0)) await root.removeEntry(name, { recursive: true }).catch(() => undefined);
}
