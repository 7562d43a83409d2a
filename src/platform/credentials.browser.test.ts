/*
 * Runs the shared credentials contract against IndexedDB, with a new database name for every
 * backend made.
 */
import { describe } from 'vitest';
import { IndexedDbCredentialsBackend } from './credentials';
import { credentialsContract } from './credentials_contract';

/**
 * Keeps names distinct when two backends are made within the same millisecond.
 */
let count = 0;
describe('encrypted credentials in IndexedDB', () =>
  credentialsContract(() => new IndexedDbCredentialsBackend(`credentials-test-${Date.now()}-${count++}`)));
