import { expect, test, type Locator } from '@playwright/test';
import { DecisionEditorPageObject } from './pages/decision_editor_page';
import { DecisionListPageObject } from './pages/decision_list_page';
import { WheelPageObject } from './pages/wheel_page';

// ☕ is among the glyphs of the machine's text font, which draws it in one colour: the colour emoji
// font has to come first wherever a wheel's emoji is shown.
const EMOJI = '☕';

/** How many pixels of the element's picture are clearly coloured (a one-colour glyph has none). */
async function colouredPixels(element: Locator): Promise<number> {
  const picture = (await element.screenshot()).toString('base64');
  // The browser decodes its own screenshot.
  return element.page().evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let coloured = 0;
    for (let at = 0; at < data.length; at += 4) {
      const [r, g, b] = [data[at]!, data[at + 1]!, data[at + 2]!];
      if (Math.max(r, g, b) - Math.min(r, g, b) > 60) coloured++;
    }
    return coloured;
  }, picture);
}

async function expectColoured(element: Locator): Promise<void> {
  await expect(element).toHaveText(EMOJI);
  expect(await colouredPixels(element)).toBeGreaterThan(40);
}

for (const brightness of ['light', 'dark'] as const) {
  test(`a wheel's emoji is drawn in colour in the editor, the list and on the wheel (${brightness})`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.emulateMedia({ colorScheme: brightness });
    const wheel = new WheelPageObject(page);
    await wheel.open();
    await wheel.editButton.tap();
    const editor = new DecisionEditorPageObject(page);
    await editor.expectOpen();
    await page.getByTestId('editor-emoji').tap();
    const panel = page.getByTestId('editor-emoji-panel');
    await panel.getByRole('tab', { name: 'Food & Drink' }).tap();
    // The panel draws only the emoji in view: scrolled down through the category to the cup.
    const cup = panel.getByRole('gridcell', { name: 'hot beverage', exact: true });
    await expect(async () => {
      if ((await cup.count()) === 0)
        await panel.getByRole('grid').evaluate((grid) => grid.closest('.epr-body')?.scrollBy(0, 200));
      await expect(cup).toBeVisible({ timeout: 200 });
    }).toPass({ timeout: 10_000 });
    await cup.tap();
    await panel.getByRole('button', { name: 'Done' }).tap();
    await expect(panel).toBeHidden();
    await expectColoured(page.getByTestId('editor-emoji').locator('span'));
    await editor.save();
    await expect(editor.root).toBeHidden();
    await expectColoured(page.getByTestId('wheel-page').locator('.pl-decision-title__emoji'));

    await page.getByTestId('wheel-page').getByRole('button', { name: 'My Wheels' }).tap();
    const list = new DecisionListPageObject(page);
    await list.expectOpen();
    await expectColoured(list.rows.first().locator('.wheel-cell__emoji'));
  });
}
