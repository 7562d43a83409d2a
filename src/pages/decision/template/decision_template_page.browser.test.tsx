/*
 * Renders the template page in a browser with a stubbed file loader and, where a test starts the
 * editor, a stubbed opener. The tests cover the measured column layout, the choice of file, a
 * failed load and what the editor receives. `AppConfig` is shared state, so it is reset and filled
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../config/app_config';
import { ReleaseChannel } from '../../../config/release_channel';
import type { TextAssets } from '../../../platform/text_asset';
import { renderInApp } from '../../../widgets/testing/render_in_app';
import type { DecisionEditorOpening } from '../editor/decision_editor_entry';
import { DecisionTemplatePage } from './decision_template_page';

/**
 * The unnamed middle option must not be counted: three options give the text "2 options". `fields`
 * is spread last, so it can override the defaults.
 */
const template = (index: number, fields: Record<string, unknown> = {}) => ({
  id: `t${index}`,
  icon: '🍕',
  name: `Template ${index}`,
  options: [{ name: 'A' }, { name: '' }, { name: 'C' }],
  ...fields,
});

/**
 * Only Template 1 has a description; the other six fall back to their option count.
 */
const seven = JSON.stringify({
  categories: [{ id: 'food', name: 'Food', decisions: Array.from({ length: 7 }, (_, index) => template(index + 1, index === 0 ? { description: 'Tonight' } : {})) }],
});

const assetsOf = (load: TextAssets['load']): TextAssets => ({ load });

beforeEach(() => {
  AppConfig.resetForTesting();
  AppConfig.fill({ agreementUrl: 'a', privacyUrl: 'p', faqUrl: 'f', channel: ReleaseChannel.hw });
});

describe('DecisionTemplatePage', () => {
  it('lays 7 templates out in three columns of the screen width less 32, the third holding one card at the top', async () => {
    const { screen } = await renderInApp(<DecisionTemplatePage assets={assetsOf(async () => seven)} />);
    // The cards appear after an asynchronous load, and `querySelectorAll` below does not retry, so
    // the heading is awaited first.
    await expect.element(screen.getByRole('heading', { name: 'Food' })).toBeVisible();
    const columns = [...document.querySelectorAll('.template-page__column')];
    expect(columns.map((column) => column.children.length)).toEqual([3, 3, 1]);
    const [first, , third] = columns.map((column) => column.getBoundingClientRect());
    // On a screen 390 wide, each column measures 358.
    expect(first!.width).toBe(390 - 32);
    expect(third!.top).toBe(first!.top);
    // Equal column tops are not enough: a lone card centred in its column would pass that check
    // but fail this one.
    expect(columns[2]!.firstElementChild!.getBoundingClientRect().top).toBe(columns[0]!.firstElementChild!.getBoundingClientRect().top);
    // The description when there is one, else the count of named options.
    await expect.element(screen.getByText('Tonight')).toBeVisible();
    expect(columns[1]!.textContent).toContain('2 options');
  });

  it('reads the Chinese file in the Chinese edition', async () => {
    const load = vi.fn(async () => seven);
    await renderInApp(<DecisionTemplatePage assets={assetsOf(load)} />);
    // The leading slash comes from `Assets.resolve`; the file constant itself has none. The load
    // starts in an effect, hence the wait.
    await vi.waitFor(() => expect(load).toHaveBeenCalledWith('/assets/json_files/wheel_templates_zh-Hans.json'));
  });

  it('stays usable when the file cannot be read: its title, close and create buttons', async () => {
    const create = vi.fn(async (_navigator: unknown, _opening: DecisionEditorOpening) => undefined);
    const { screen } = await renderInApp(
      <DecisionTemplatePage assets={assetsOf(async () => Promise.reject(new Error('HTTP 404')))} startEditor={create} />,
    );
    await expect.element(screen.getByRole('heading', { name: 'Choose a Template' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Back' })).toBeEnabled();
    await screen.getByRole('button', { name: 'Create New' }).click();
    expect(create.mock.calls[0]![1]).toEqual({ kind: 'blank', language: 'en' });
  });

  it('hands the editor a duplicate of the template, which itself stays as it was', async () => {
    const create = vi.fn(async (_navigator: unknown, _opening: DecisionEditorOpening) => undefined);
    const { screen } = await renderInApp(<DecisionTemplatePage assets={assetsOf(async () => seven)} startEditor={create} />);
    await screen.getByRole('button', { name: /Template 3/ }).click();
    const opening = create.mock.calls[0]![1];
    // Narrows the union so that `opening.decision` can be read, and names the wrong kind on
    // failure.
    if (opening?.kind !== 'template') throw new Error(`Opened as ${opening?.kind}`);
    expect([opening.decision.name, opening.decision.id === 't3', opening.decision.rank, opening.language]).toEqual(['Template 3', false, undefined, 'en']);
  });
});
