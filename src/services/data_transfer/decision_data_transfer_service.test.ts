/*
 * Exercises export and import end to end, with real zip bytes passing through a device's files and
 * repository. Each test takes a fresh device from transferDevice, puts decisions or an archive on
 * it, and then drives the service in the order an import needs: parseUserData, checkDuplicateItems
 * where duplicates matter, then mergeUserData on the same data object. Expected results come from
 * the document reader and writer, from a second device, or from archives built by hand. The
 * failing archives check that reading stops with the right error and that nothing reaches the
 * repository or the extractor too early.
 */
import fc from 'fast-check';
import { unzipSync, zipSync } from 'fflate';
import { describe, expect, it, vi } from 'vitest';
import { Decision } from '../../models/decision';
import { DecisionDocumentContent } from '../../models/decision_document_content';
import { Option } from '../../models/option';
import { Tag } from '../../models/tag';
import { ArchiveRefusedError } from './archive_limits';
import { DecisionDataTransferService, FIND_FAILURE } from './decision_data_transfer_service';
import { ImportAction } from './import_action';
import { documentBytes, sampleDecision, sampleTag, transferDevice, writeArchive } from './testing';

/**
 * Ids run from d0 to d(count - 1) and no decision carries a rank, so an element appended after
 * manyDecisions(1200) sits at index 1200.
 */
const manyDecisions = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `d${index}`,
    name: `Wheel ${index}`,
    options: [{ id: `o${index}`, name: 'x', weight: 2 }],
    createdAt: '2024-05-06T07:08:09.000Z',
  }));

/**
 * Retries the check every 5 ms until it stops throwing, for at most 10 seconds. The tests read the
 * repository's lists through it after a save or delete, so they don't depend on the lists being
 * current the moment the call resolves.
 */
const settled = (check: () => void) => vi.waitFor(check, { timeout: 10_000, interval: 5 });

describe('export', () => {
  it('an empty library gives one entry, the folder named after the app and the time, with empty lists in key order', async () => {
    const { files, service } = await transferDevice();
    const path = await service.exportUserData('Pellora');
    // The archive lies beside the export folder, not in it: its path is the folder's path plus the
    // extension. The time in the name uses hyphens where a clock would show colons.
    expect(path).toBe('/tmp/export/Pellora-2025-01-02T03-04-05.pldx');
    const entries = unzipSync(await files.readBytes(path));
    expect(Object.keys(entries)).toEqual(['Pellora-2025-01-02T03-04-05/user-data.json']);
    const text = new TextDecoder().decode(entries['Pellora-2025-01-02T03-04-05/user-data.json']);
    // JSON.parse keeps the order in which these keys were written, so comparing the key arrays
    // also fixes their order in the file.
    expect(Object.keys(JSON.parse(text))).toEqual(['version', 'exportDate', 'decisions', 'tags']);
    expect(JSON.parse(text)).toMatchObject({ version: 1, decisions: [], tags: [] });
    // Compared as instants built from local time (month 0 is January), so the check holds in
    // whatever time zone the tests run.
    expect(new Date(JSON.parse(text).exportDate).getTime()).toBe(new Date(2025, 0, 2, 3, 4, 5).getTime());
  });

  it('writes exactly what the document writer writes, a second export replacing the first', async () => {
    const { files, repository, service } = await transferDevice();
    await repository.saveTag(sampleTag('food'));
    await repository.saveDecision(sampleDecision('Lunch', { tags: ['tag-food'] }));
    await settled(() => expect(repository.decisions).toHaveLength(1));
    await service.exportUserData('Pellora');
    // The same app name and the same time give the same folder name, so this run deletes the first
    // run's folder and writes over its archive.
    const path = await service.exportUserData('Pellora');
    const [text] = Object.values(unzipSync(await files.readBytes(path))).map((bytes) =>
      new TextDecoder().decode(bytes),
    );
    // The export builds its text through exportDocumentText; this builds the same document in one
    // piece. Comparing the strings, not the parsed values, also catches a changed key order or
    // different spacing.
    const expected = new DecisionDocumentContent(
      1,
      new Date(2025, 0, 2, 3, 4, 5),
      repository.decisions,
      repository.tags,
    ).toJson();
    expect(text).toBe(JSON.stringify(expected));
  });
});

/** A library of a few decisions with every field that must survive, some tagged, some ranked. */
const libraryArbitrary = fc
  .record({
    tagNames: fc.uniqueArray(fc.string({ minLength: 1, maxLength: 8 }), { maxLength: 4 }),
    decisions: fc.array(
      fc.record({
        name: fc.string({ maxLength: 20 }),
        icon: fc.option(fc.constantFrom('🍕', '🎲', '🏖️'), { nil: undefined }),
        description: fc.option(fc.string({ maxLength: 10 }), { nil: undefined }),
        allowRepeats: fc.option(fc.boolean(), { nil: undefined }),
        options: fc.array(
          fc.record({
            name: fc.string({ maxLength: 10 }),
            weight: fc.option(fc.integer({ min: 1, max: 100 }), { nil: undefined }),
            color: fc.option(fc.stringMatching(/^#[0-9a-f]{8}$/), { nil: undefined }),
            enabled: fc.option(fc.boolean(), { nil: undefined }),
          }),
          { minLength: 1, maxLength: 6 },
        ),
        tagPicks: fc.array(fc.nat(3), { maxLength: 3 }),
      }),
      { maxLength: 6 },
    ),
  })
  .map(({ tagNames, decisions }) => {
    const tags = tagNames.map((name, index) => new Tag(name, { id: `t${index}`, color: '#ff336699' }));
    // Picks range from 0 to 3 but there may be fewer tags, so picks without a tag are dropped and
    // repeated ones merged. With two tags, the picks [1, 3, 1] become ['t1'].
    const made = decisions.map(
      (fields) =>
        new Decision({
          ...fields,
          options: fields.options.map((option) => new Option(option.name, option)),
          tags: [...new Set(fields.tagPicks.filter((pick) => pick < tags.length).map((pick) => `t${pick}`))],
        }),
    );
    return { tags, decisions: made };
  });

/** What must survive a round trip, without the update times the database sets. */
const essence = (decision: Decision) => ({
  ...decision.toJson(),
  tags: [...(decision.tags ?? [])].sort(),
  updatedAt: undefined,
});

describe('a library exported and imported again', () => {
  it('restores every decision, option, weight, colour, rank and tag exactly', async () => {
    await fc.assert(
      fc.asyncProperty(libraryArbitrary, async ({ tags, decisions }) => {
        // Made inside the property so that each generated library starts on a device of its own;
        // decisions left from an earlier run would upset the expected lengths.
        const source = await transferDevice();
        await source.repository.saveTagsAndDecisions(tags, decisions);
        // The export reads the repository's lists as they stand when it runs, so both lists must
        // be complete first or the archive would lack items.
        await settled(() => expect(source.repository.decisions).toHaveLength(decisions.length));
        await settled(() => expect(source.repository.tags).toHaveLength(tags.length));
        const archive = await source.service.exportUserData('Pellora');

        const target = await transferDevice();
        // The archive's bytes are all that passes from one device to the other, so whatever the
        // target ends up with must have been in the file.
        await target.files.writeBytes('/tmp/in.pldx', await source.files.readBytes(archive));
        const data = await target.service.parseUserData('/tmp/in.pldx');
        expect(target.service.checkDuplicateItems(data)).toBe(0);
        expect(await target.service.mergeUserData(data, ImportAction.skipDuplicate)).toBe(decisions.length);
        await settled(() => expect(target.repository.decisions).toHaveLength(decisions.length));
        await settled(() => expect(target.repository.tags).toHaveLength(tags.length));
        // Compares the lists position by position, so a changed order of decisions fails as well
        // as a changed field.
        expect(target.repository.decisions.map(essence)).toEqual(source.repository.decisions.map(essence));
        expect(target.repository.tags.map((tag) => [tag.id, tag.name, tag.color, tag.rank])).toEqual(
          source.repository.tags.map((tag) => [tag.id, tag.name, tag.color, tag.rank]),
        );
      }),
      { numRuns: 12 },
    );
  });
});

describe('import of an archive the same library exported', () => {
  it.each([
    [ImportAction.skipDuplicate, 0, ['Lunch', 'Weekend']],
    [ImportAction.replaceExisting, 2, ['Lunch', 'Weekend']],
    [ImportAction.keepBoth, 2, ['Lunch', 'Lunch', 'Weekend', 'Weekend']],
  ])('every decision is a duplicate; %s saves %i decisions and every tag', async (action, saved, names) => {
    const { files, repository, service } = await transferDevice();
    await repository.saveTagsAndDecisions(
      [sampleTag('food')],
      [sampleDecision('Lunch'), sampleDecision('Weekend')],
    );
    await settled(() => expect(repository.decisions).toHaveLength(2));
    // Kept from before the merge, so that the keepBoth case can tell the originals from their
    // copies.
    const before = repository.decisions.map((decision) => decision.id);
    await files.writeBytes('/tmp/in.pldx', await files.readBytes(await service.exportUserData('Pellora')));
    const data = await service.parseUserData('/tmp/in.pldx');
    expect(service.checkDuplicateItems(data)).toBe(2);
    // Changes only the parsed data. Without a different name, a replaced decision would look the
    // same as one left alone.
    if (action === ImportAction.replaceExisting)
      data.decisions.find((decision) => decision.name === 'Lunch')!.name = 'Lunch, renamed';
    // The tag must come back under every action, because the merge passes on all imported tags
    // even when skipDuplicate leaves no decision to save.
    await repository.deleteTag('tag-food');
    await settled(() => expect(repository.tags).toHaveLength(0));
    // The result counts saved decisions, not tags. Both ids already exist, so skipDuplicate saves
    // 0, replaceExisting saves the 2 imported ones and keepBoth saves 2 copies.
    expect(await service.mergeUserData(data, action)).toBe(saved);
    await settled(() => expect(repository.decisions).toHaveLength(names.length));
    await settled(() => expect(repository.tags.map((tag) => tag.id)).toEqual(['tag-food']));
    const expected = action === ImportAction.replaceExisting ? ['Lunch, renamed', 'Weekend'] : names;
    await settled(() =>
      expect(repository.decisions.map((decision) => decision.name).sort()).toEqual(expected),
    );
    if (action === ImportAction.keepBoth) {
      // The copies have new ids and come first, the originals unchanged after them.
      expect(repository.decisions.slice(2).map((decision) => decision.id)).toEqual(before);
      expect(repository.decisions.slice(0, 2).every((decision) => !before.includes(decision.id))).toBe(true);
    }
  });
});

describe('reading an archive', () => {
  it('finds a user-data.json in a nested folder, and ranks unranked decisions with the middle key onwards in file order', async () => {
    const { files, service } = await transferDevice();
    const decisions = [
      { id: 'a', name: 'A', options: [{ id: '1', name: 'x' }] },
      { id: 'b', name: 'B', options: [{ id: '2', name: 'y' }], rank: '0|zzzzzz:' },
      { id: 'c', name: 'C', options: [{ id: '3', name: 'z' }] },
    ];
    const path = await writeArchive(files, {
      'deep/er/folder/user-data.json': documentBytes(decisions),
      'deep/readme.txt': new Uint8Array([1]),
    });
    const data = await service.parseUserData(path);
    expect(data.decisions.map((decision) => decision.id)).toEqual(['a', 'b', 'c']);
    // The reading hands only decisions and tags to DecisionUserData, so no key decision is set.
    expect(data.keyDecisionId).toBeUndefined();
    await service.mergeUserData(data, ImportAction.skipDuplicate);
    // The merge ranks the parsed decisions in place, so the ranks can be read from data. B keeps
    // its own rank and does not affect C, which follows A: in base 36, hzzzzz plus 8 is i00007.
    expect(data.decisions.map((decision) => decision.rank)).toEqual(['0|hzzzzz:', '0|zzzzzz:', '0|i00007:']);
  });

  it('reads every decision of a long document, in file order, as the document reader does', async () => {
    const { files, service } = await transferDevice();
    const decisions = manyDecisions(1234);
    const bytes = documentBytes(decisions, [{ id: 't', name: 'T', rank: '0|hzzzzz:' }]);
    const data = await service.parseUserData(await writeArchive(files, { 'user-data.json': bytes }));
    // The reference reads the whole document at once, whereas the import reads the decisions in
    // slices and the rest separately.
    const expected = DecisionDocumentContent.fromJson(JSON.parse(new TextDecoder().decode(bytes)));
    expect(data.decisions.map((decision) => decision.toJson())).toEqual(expected.decisions.map((decision) => decision.toJson()));
    // Checked against the input too, so the order does not rest on the document reader alone.
    expect(data.decisions.map((decision) => decision.id)).toEqual(decisions.map((decision) => decision.id));
    expect(data.tags.map((tag) => tag.toJson())).toEqual(expected.tags.map((tag) => tag.toJson()));
  });

  // The last column is a part of the expected error message. The rows fail at different steps: the
  // zip directory, the search for the file, JSON.parse, the document's fields and a single
  // decision. An object with a length stands in for the list to show that looking like an array is
  // not enough.
  it.each([
    [
      'a zip without user-data.json',
      () => zipSync({ 'folder/other.json': new Uint8Array([123, 125]) }),
      FIND_FAILURE,
    ],
    [
      'a file that is not a zip',
      () => new TextEncoder().encode('plain text, not an archive'),
      'Not a zip archive',
    ],
    [
      'JSON that does not decode',
      () => zipSync({ 'user-data.json': new TextEncoder().encode('{"version": 1,') }),
      'JSON',
    ],
    [
      'JSON without the document form',
      () => zipSync({ 'user-data.json': new TextEncoder().encode('{"version": 1, "decisions": []}') }),
      'exportDate',
    ],
    [
      'decisions that are not a list',
      () => zipSync({ 'user-data.json': documentBytes({ length: 1 } as unknown as unknown[]).slice() }),
      '"decisions"',
    ],
    [
      'a decision that is not an object, far down a long list',
      () => zipSync({ 'user-data.json': documentBytes([...manyDecisions(1200), 'not a decision']) }),
      '"decisions"[1200]',
    ],
  ])('%s fails before anything is saved', async (_case, bytes, message) => {
    const { files, repository, service } = await transferDevice();
    await files.writeBytes('/tmp/in.pldx', bytes());
    await expect(service.parseUserData('/tmp/in.pldx')).rejects.toThrow(message);
    expect(repository.decisions).toEqual([]);
  });

  it('skips entries that would leave the import folder and symbolic links, and reads the rest', async () => {
    const { files, service } = await transferDevice();
    // The link entry is marked as made on Unix (os 3), with its file mode, 0o120777 for a symbolic
    // link, in the upper 16 bits of the attributes. Its name fits the search, so if it were
    // extracted its text could be read as the user data.
    const path = await writeArchive(files, {
      '../../evil': new TextEncoder().encode('outside'),
      '/absolute/evil': new TextEncoder().encode('outside'),
      'link/user-data.json': [new TextEncoder().encode('/etc/passwd'), { os: 3, attrs: 0o120777 << 16 }],
      'real/user-data.json': documentBytes([{ id: 'a', name: 'A', options: [{ id: '1', name: 'x' }] }]),
    });
    const data = await service.parseUserData(path);
    expect(data.decisions.map((decision) => decision.name)).toEqual(['A']);
    // Two levels up from /tmp/import is the root, so this is where '../../evil' would land.
    expect(await files.exists('/evil')).toBe(false);
    expect(await files.exists('/tmp/evil')).toBe(false);
    expect(await files.exists('/tmp/import/link/user-data.json')).toBe(false);
    // An absolute name is dropped altogether, not placed under the import folder instead.
    expect(await files.exists('/tmp/import/absolute')).toBe(false);
  });

  it('refuses, before extracting, an archive that declares more than 100 MB', async () => {
    const extracted: string[] = [];
    const { files, repository } = await transferDevice();
    const service = new DecisionDataTransferService(
      repository,
      () => files,
      undefined,
      async () => {
        // Leaves a trace of a call, so an empty list at the end shows that the refusal came before
        // the extraction.
        extracted.push('extracted');
        return {};
      },
    );
    const bytes = zipSync({ 'user-data.json': documentBytes([]) });
    // The central directory's uncompressed size of the one entry, set to 200 MB.
    const view = new DataView(bytes.buffer);
    // Searches backwards for the signature of a central directory header, starting 22 bytes from
    // the end because the closing record takes at least that much.
    for (let offset = bytes.length - 22; offset >= 0; offset--) {
      if (view.getUint32(offset, true) === 0x02014b50) {
        // The uncompressed size is a little-endian field 24 bytes into the header. Only the
        // declared size changes: the file stays small, passes the check on its own length, and is
        // refused for the 209,715,200 bytes it declares against a limit of 104,857,600.
        view.setUint32(offset + 24, 200 * 1024 * 1024, true);
        break;
      }
    }
    await files.writeBytes('/tmp/in.pldx', bytes);
    await expect(service.parseUserData('/tmp/in.pldx')).rejects.toThrow(ArchiveRefusedError);
    expect(extracted).toEqual([]);
  });

  // The two archives below take a while to make on a loaded machine: they get a minute each.
  it('refuses an archive of more than 10,000 entries', async () => {
    const { files, service } = await transferDevice();
    const entries: Record<string, Uint8Array> = {};
    // Counts from 0 to 10,000 inclusive, which makes 10,001 entries. Exactly 10,000 would still be
    // accepted.
    for (let index = 0; index <= 10_000; index++) entries[`e${index}`] = new Uint8Array(0);
    await writeArchive(files, entries);
    await expect(service.parseUserData('/tmp/in.pldx')).rejects.toThrow(/more than 10000 entries/);
  }, 60_000);

  it('refuses a user-data.json over 50 MB', async () => {
    const { files, service } = await transferDevice();
    // 51 MB of spaces stays below the archive's 100 MB limit, so it is extracted and then refused
    // by the 50 MB limit on the user data, before any JSON is parsed.
    await writeArchive(files, { 'user-data.json': new Uint8Array(51 * 1024 * 1024).fill(32) });
    await expect(service.parseUserData('/tmp/in.pldx')).rejects.toThrow(/too large/);
  }, 60_000);
});
