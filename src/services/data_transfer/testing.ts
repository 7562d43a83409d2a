/*
 * Builds what the transfer tests run on: a device with its own files, database and service, sample
 * models, and archives made by hand. The archive helper writes to the path that tests then parse,
 * inside the /tmp folder that the device creates.
 */
import { zipSync } from 'fflate';
import { Decision } from '../../models/decision';
import { Option } from '../../models/option';
import { Tag } from '../../models/tag';
import { MemoryFileSystem } from '../../platform/files';
import { openTestDatabase } from '../repositories/databases/testing';
import { DecisionRepository } from '../repositories/decision_repository';
import { DecisionDataTransferService } from './decision_data_transfer_service';

/** A device for transfer tests: real SQLite in memory, files in memory, a fixed clock. */
export async function transferDevice(now = new Date(2025, 0, 2, 3, 4, 5)) {
  const files = new MemoryFileSystem();
  await files.createDirectory('/tmp');
  const { database, connection } = await openTestDatabase();
  const repository = new DecisionRepository(database);
  // Waits for the repository's first load, so that a test does not start on lists still being
  // filled.
  await repository.whenLoaded();
  const service = new DecisionDataTransferService(
    repository,
    () => files,
    undefined,
    undefined,
    () => now,
  );
  return { files, repository, service, connection };
}

/**
 * The given fields are spread last, so they replace the sample's name or options too.
 */
export const sampleDecision = (
  name: string,
  fields: Partial<ConstructorParameters<typeof Decision>[0]> = {},
) =>
  new Decision({
    name,
    options: [new Option('yes', { weight: 2, color: '#ff112233' }), new Option('no', { enabled: false })],
    ...fields,
  });

/**
 * The id follows from the name, so two sample tags of one name share an id.
 */
export const sampleTag = (name: string, rank?: string) =>
  new Tag(name, { id: `tag-${name}`, rank, color: '#ff00ff00' });

/** A zip of the given entries, written where an import reads its source. */
export async function writeArchive(
  files: MemoryFileSystem,
  entries: Parameters<typeof zipSync>[0],
  path = '/tmp/in.pldx',
) {
  await files.writeBytes(path, zipSync(entries));
  return path;
}

/**
 * Takes unknown values, so a test can write decisions that the models would not produce.
 */
export const documentBytes = (decisions: unknown[], tags: unknown[] = []) =>
  new TextEncoder().encode(
    JSON.stringify({ version: 1, exportDate: '2025-01-01T00:00:00.000Z', decisions, tags }),
  );
