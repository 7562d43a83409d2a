/*
 * Runs the shared file system contract against a new `MemoryFileSystem` per case.
 */
import { MemoryFileSystem } from './files';
import { describeFileSystem } from './files_contract';

describeFileSystem('in-memory', async () => new MemoryFileSystem());
