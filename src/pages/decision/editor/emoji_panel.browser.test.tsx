/*
 * Mounts the emoji panel in a real browser with German texts and follows one pick from the click
 * to the recents shown at the next opening. The two openings are linked only by the record the
 * picker keeps in localStorage, so that key is cleared around the test but not between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../../../l10n/app_localizations_de';
import { Locale } from '../../../l10n/locale';
import { renderInApp } from '../../../widgets/testing/render_in_app';
import EmojiPanel from './emoji_panel';

// The picker's own record of the emoji chosen lately.
const RECENTS = 'epr_suggested';
afterEach(() => localStorage.removeItem(RECENTS));

/**
 * Waits for the first emoji cell before returning, so callers query a panel that has drawn its
 * grid. Picks land in the caller's array.
 */
async function openPanel(picked: string[]) {
  const { screen } = await renderInApp(
    <EmojiPanel
      l10n={new AppLocalizationsDe()}
      onPick={(emoji) => picked.push(emoji)}
      onBackspace={() => {}}
      onDone={() => {}}
    />,
    { locale: new Locale('de') },
  );
  const panel = screen.getByTestId('editor-emoji-panel');
  await expect.element(panel.getByRole('gridcell').first()).toBeVisible();
  return { screen, panel };
}

describe('EmojiPanel', () => {
  it('says there are no recent emoji until one is chosen, and names its sections in the app language', async () => {
    // The hook above runs only after a test, so a record left from before is removed here.
    localStorage.removeItem(RECENTS);
    const picked: string[] = [];
    const { screen, panel } = await openPanel(picked);
    await expect.element(panel.getByText('Noch keine zuletzt verwendeten')).toBeVisible();
    await expect.element(panel.getByText('Smileys & Personen', { exact: true }).first()).toBeInTheDocument();
    await expect.element(panel.getByRole('tab', { name: 'Tiere & Natur' })).toBeInTheDocument();

    await panel.getByRole('gridcell', { name: 'grinning face', exact: true }).click();
    expect(picked).toEqual(['😀']);
    await expect.element(panel.getByText('Noch keine zuletzt verwendeten')).not.toBeInTheDocument();
    // Unmounting first makes the second opening a fresh mount that has to read the stored record.
    await screen.unmount();

    // Opened again, the panel starts on the recents, under their own name.
    const again = await openPanel([]);
    await expect.element(again.panel.getByText('Zuletzt verwendet', { exact: true }).first()).toBeVisible();
    await expect.element(again.panel.getByText('Noch keine zuletzt verwendeten')).not.toBeInTheDocument();
  });
});
