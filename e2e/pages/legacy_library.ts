import type { Page } from '@playwright/test';

/**
 * Puts a library file of the earlier versions into the origin's private file system before the
 * app first starts there, so that the start migrates it: a quick way to a library of a few wheels.
 */
export async function placeLegacyLibrary(page: Page, library: unknown): Promise<void> {
  // A page of the app's origin that does not start the app.
  await page.goto('/icons/icon-192.png');
  await page.evaluate(async (text) => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents', { create: true });
    const writable = await (
      await documents.getFileHandle('pellora-user-data.json', { create: true })
    ).createWritable();
    await writable.write(text);
    await writable.close();
  }, JSON.stringify(library));
}

/** Three wheels, one of them tagged. */
export const threeWheels = {
  decisions: [
    {
      id: 'w-1',
      name: 'Lunch',
      rank: '0|hzzzzz:',
      options: [
        { id: 'a1', name: 'Soup', weight: 2, color: '#ffff0000' },
        { id: 'a2', name: 'Salad' },
      ],
    },
    {
      id: 'w-2',
      name: 'Weekend',
      rank: '0|i00007:',
      options: [
        { id: 'b1', name: 'Hike' },
        { id: 'b2', name: 'Read', enabled: false },
      ],
      tags: ['t-1'],
    },
    {
      id: 'w-3',
      name: 'Movie',
      rank: '0|i0000f:',
      options: [
        { id: 'c1', name: 'Comedy' },
        { id: 'c2', name: 'Drama' },
      ],
    },
  ],
  tags: [{ id: 't-1', name: 'Fun', rank: '0|hzzzzz:' }],
  keyDecisionId: 'w-1',
};
