import { beforeEach } from 'vitest';
import { OpfsFileSystem } from './files';
import { describeFileSystem } from './files_contract';

beforeEach(async () => {
  const root = await navigator.storage.getDirectory();
  for await (const name of root.keys()) await root.removeEntry(name, { recursive: true });
});

describeFileSystem('OPFS', async () => new OpfsFileSystem());
