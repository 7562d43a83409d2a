/*
 * Exercises export and import of the wheel library through the settings screen, with real files on
 * disk. Each test starts from a library of three wheels, exports it or crafts an archive, feeds
 * the file to the import and then reads the wheel names back through the list. Together they cover
 * the archive's layout, the three answers to duplicates, cancelling, and archives that must be
 * refused.
 */
import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { zipSync } from 'fflate';
import { AppPage } from './pages/app_page';
import { expectNoSeriousViolations } from './pages/axe';
import { DecisionListPageObject } from './pages/decision_list_page';
import { ActionSheetObject, AlertObject } from './pages/dialogs';
import { placeLegacyLibrary, threeWheels } from './pages/legacy_library';
import { SettingsPageObject } from './pages/settings_page';

/**
 * One temporary folder for this module, shared by the saved exports and the crafted archives.
 */
const folder = mkdtempSync(join(tmpdir(), 'pellora-transfer-'));

/**
 * The user and the old library are put in place before the page opens, because the migration runs
 * at the start. Waiting for its log line makes sure the three wheels are stored before a test
 * exports them.
 */
async function startWithThreeWheels(page: Page): Promise<SettingsPageObject> {
  const app = new AppPage(page);
  await app.seedReturningUser();
  await placeLegacyLibrary(page, threeWheels);
  const settings = new SettingsPageObject(page);
  await settings.open();
  await app.logLines('Decision store migration completed successfully');
  return settings;
}

async function exportArchive(page: Page, settings: SettingsPageObject): Promise<string> {
  // The wait is set up before the click; set up afterwards, it could miss a download that had
  // already begun.
  const downloading = page.waitForEvent('download');
  await settings.row('Export Data').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^Pellora-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.pldx$/);
  // The suggested name is only precise to the second, so the test's id keeps exports of different
  // tests apart.
  const path = join(folder, `${test.info().testId}-${download.suggestedFilename()}`);
  await download.saveAs(path);
  return path;
}

async function importArchive(page: Page, settings: SettingsPageObject, path: string): Promise<void> {
  // The file chooser is awaited in the same way as the download, from before the click that opens
  // it.
  const choosing = page.waitForEvent('filechooser');
  await settings.row('Import Data').click();
  await (await choosing).setFiles(path);
}

/**
 * Expects the settings screen to be open and leaves it open again, so it can be called between
 * imports. The names are sorted, which makes the result independent of the list's order.
 */
async function libraryNames(page: Page, settings: SettingsPageObject): Promise<string[]> {
  await settings.screen.getByRole('button', { name: 'Done' }).click();
  await expect(settings.screen).toHaveCount(0);
  await page.getByTestId('wheel-page').getByRole('button', { name: 'My Wheels' }).click();
  const list = new DecisionListPageObject(page);
  await list.expectOpen();
  const names = (await list.names()).sort();
  await list.closeButton.click();
  await expect(list.root).toHaveCount(0);
  await page.getByTestId('wheel-page').getByRole('button', { name: 'Settings' }).click();
  await expect(settings.screen).toBeVisible();
  return names;
}

test('an exported library is a zip of one folder with user-data.json, which a real unzip reads', async ({
  page,
}) => {
  const settings = await startWithThreeWheels(page);
  const path = await exportArchive(page, settings);
  // `-Z1` prints one entry name per line, so a separate entry for the folder itself would make two
  // lines and fail the count.
  const entries = execFileSync('unzip', ['-Z1', path], { encoding: 'utf8' }).trim().split('\n');
  expect(entries).toHaveLength(1);
  expect(entries[0]).toMatch(/^Pellora-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\/user-data\.json$/);
  const document = JSON.parse(execFileSync('unzip', ['-p', path, entries[0]!], { encoding: 'utf8' }));
  // The keys are compared as a list, so their order in the file is checked as well as their
  // presence.
  expect(Object.keys(document)).toEqual(['version', 'exportDate', 'decisions', 'tags']);
  expect(document.version).toBe(1);
  expect(document.decisions.map((decision: { name: string }) => decision.name)).toEqual([
    'Lunch',
    'Weekend',
    'Movie',
  ]);
  expect(document.decisions[0].options[0]).toMatchObject({ name: 'Soup', weight: 2, color: '#ffff0000' });
  expect(document.decisions[1].tags).toEqual(['t-1']);
  expect(document.tags).toEqual([expect.objectContaining({ id: 't-1', name: 'Fun', rank: '0|hzzzzz:' })]);
});

test('the exported archive imported back: skip keeps three wheels, replace keeps three, keep both makes six', async ({
  page,
}) => {
  const settings = await startWithThreeWheels(page);
  const path = await exportArchive(page, settings);
  const sheet = new ActionSheetObject(page);
  // The rounds share one library, so their order matters: it holds 3 wheels after skipping, 3
  // after replacing and 3 + 3 = 6 after keeping both. Keeping both comes last because it changes
  // the count that the others expect.
  for (const [choice, expected] of [
    ['Skip Duplicates', 3],
    ['Replace Existing', 3],
    ['Keep Both Versions', 6],
  ] as const) {
    await importArchive(page, settings, path);
    await expect(sheet.root).toContainText('Do you want to import data from the file?');
    await expectNoSeriousViolations(page);
    await sheet.action('Import 3 wheels').click();
    // Both questions use the same sheet locator; the text tells the one about duplicates from the
    // import question before it.
    const duplicates = sheet.root.filter({ hasText: '3 wheels with the same ID already exist' });
    await expect(duplicates).toBeVisible();
    await duplicates.getByRole('button', { name: choice, exact: true }).click();
    await expect(page.getByText('Data imported successfully')).toBeVisible();
    const names = await libraryNames(page, settings);
    expect(names).toHaveLength(expected);
    // The set folds repeated names together: six wheels still give three names, so the kept copies
    // aren't renamed.
    expect([...new Set(names)]).toEqual(['Lunch', 'Movie', 'Weekend']);
  }
});

test('cancelling either sheet imports nothing', async ({ page }) => {
  const settings = await startWithThreeWheels(page);
  const path = await exportArchive(page, settings);
  const sheet = new ActionSheetObject(page);
  await importArchive(page, settings, path);
  await sheet.action('Cancel').click();
  await expect(sheet.root).toHaveCount(0);
  // The second round goes one step further and cancels at the question about duplicates, after the
  // import itself was confirmed.
  await importArchive(page, settings, path);
  await sheet.action('Import 3 wheels').click();
  await sheet.root
    .filter({ hasText: '3 wheels with the same ID' })
    .getByRole('button', { name: 'Cancel', exact: true })
    .click();
  await expect(sheet.root).toHaveCount(0);
  expect(await libraryNames(page, settings)).toEqual(['Lunch', 'Movie', 'Weekend']);
});

/**
 * Builds a well-formed library with one option per wheel: `document(['Huge'])` holds the wheel
 * `evil-0` with the option `o0`.
 */
const document = (names: string[]) =>
  new TextEncoder().encode(
    JSON.stringify({
      version: 1,
      exportDate: '2025-01-01T00:00:00.000Z',
      decisions: names.map((name, index) => ({
        id: `evil-${index}`,
        name,
        options: [{ id: `o${index}`, name: 'x' }],
      })),
      tags: [],
    }),
  );

/** A zip whose one entry declares 200 MB uncompressed. */
function hugeDeclared(): Uint8Array {
  const bytes = zipSync({ 'user-data.json': document(['Huge']) });
  const view = new DataView(bytes.buffer);
  // Searches backwards from the last place where the 22-byte end record can start, until it meets
  // the entry's header in the zip's central directory. The uncompressed size sits 24 bytes into
  // that header and is overwritten with 200 × 1024 × 1024 = 209,715,200; the packed data stays as
  // small as it was.
  for (let offset = bytes.length - 22; offset >= 0; offset--) {
    if (view.getUint32(offset, true) === 0x02014b50) {
      view.setUint32(offset + 24, 200 * 1024 * 1024, true);
      break;
    }
  }
  return bytes;
}

test('malicious or broken archives end in the error alert and leave the library and the files as they were', async ({
  page,
}) => {
  const settings = await startWithThreeWheels(page);
  const app = new AppPage(page);
  // The escaping and the huge archive carry readable libraries, so if either were imported, its
  // wheel "Escaped" or "Huge" would show up in the final list of names.
  const cases: [string, Uint8Array][] = [
    [
      'escape.pldx',
      zipSync({
        '../../evil': new TextEncoder().encode('outside'),
        '../user-data.json': document(['Escaped']),
      }),
    ],
    ['huge.pldx', hugeDeclared()],
    ['missing.pldx', zipSync({ 'folder/notes.txt': new TextEncoder().encode('no library here') })],
    ['not-a-zip.pldx', new TextEncoder().encode('just text')],
  ];
  for (const [name, bytes] of cases) {
    const path = join(folder, name);
    writeFileSync(path, bytes);
    await importArchive(page, settings, path);
    const alert = new AlertObject(page, 'Oops...');
    await expect(alert.root).toContainText('An error occurred, please try again later');
    // No import question may appear: the archive is refused before the user is asked anything.
    await expect(new ActionSheetObject(page).root).toHaveCount(0);
    await alert.action('OK').click();
    // The alert must be gone before the next round, which looks for one with the same title and
    // could otherwise match this one.
    await expect(alert.root).toHaveCount(0);
  }
  expect(await libraryNames(page, settings)).toEqual(['Lunch', 'Movie', 'Weekend']);
  // These are places where the entry names with `../` could have landed; null means that no such
  // file exists.
  for (const path of ['evil', 'tmp/evil', 'documents/evil', 'tmp/user-data.json'])
    expect(await app.readFile(path)).toBeNull();
});
