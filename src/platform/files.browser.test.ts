/*
 * Runs the shared file system contract against `OpfsFileSystem`, with a fresh private root for
 * each instance made.
 */
import { afterEach } from 'vitest';
import { OpfsFileSystem } from './files';
import { describeFileSystem } from './files_contract';
import { freshPrivateRoot, removePrivateRoots } from './testing/private_folder';

afterEach(removePrivateRoots);

describeFileSystem('OPFS', async () => {
  const root = await freshPrivateRoot();
  return new OpfsFileSystem(async () => root);
});
