/*
 * Runs the shared credentials contract on the memory backend, a new and empty one for each test.
 */
import { describe } from 'vitest';
import { MemoryCredentialsBackend } from './credentials';
import { credentialsContract } from './credentials_contract';

describe('encrypted credentials in memory', () => credentialsContract(() => new MemoryCredentialsBackend()));
