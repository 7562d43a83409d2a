// The page the editor benchmark drives: the app's navigator over an empty home, the editor opened
// on a decision of any size, its saves going nowhere.
import { createRoot } from 'react-dom/client';
import { AppNotifiersProvider } from '../../src/app_shell/app_notifiers';
import { AppLocalizationsProvider } from '../../src/l10n/l10n_context';
import { Locale } from '../../src/l10n/locale';
import { loadAppLocalizations } from '../../src/l10n/locale_catalogues';
import { Decision } from '../../src/models/decision';
import { Option } from '../../src/models/option';
import { appNavigator } from '../../src/platform/navigator/navigator';
import { MemoryStore } from '../../src/platform/preferences';
import { PreferenceStore } from '../../src/services/preference/preference_store';
import { DecisionEditorPage } from '../../src/pages/decision/editor/decision_editor_page';
import { DecisionEditorViewModel } from '../../src/pages/decision/editor/decision_editor_view_model';
import { AppOverlayHost } from '../../src/widgets/app_overlay_host';
import { setAppearance } from '../../src/widgets/styles/appearance';
import '../../src/widgets/styles/decision_styles';

setAppearance({ brightness: 'light', highContrast: false });

const nowhere = { saveDecision: async () => undefined, setKeyDecision: async () => undefined };

// Imported on its own so that it stays a chunk of its own (see bench_wait.ts).
const { frameDone, mark } = await import('./bench_wait');

function decisionOf(count: number): Decision {
  const options = Array.from({ length: count }, (_, index) => new Option(`Option number ${index + 1}`, { weight: (index % 5) + 1 }));
  return new Decision({ name: 'A big wheel', options, icon: '🎲' });
}

const bench = {
  /** Opens the editor on `count` options; resolves with the milliseconds to its first frame. */
  async open(count: number): Promise<number> {
    const decision = decisionOf(count);
    await frameDone();
    const start = performance.now();
    void appNavigator.push(
      <DecisionEditorPage decision={decision} isNew={false} createViewModel={() => new DecisionEditorViewModel(nowhere)} services={{}} />,
      { presentation: 'fullScreenDialog', name: '/decision/edit' },
    );
    const end = await frameDone();
    return end - start;
  },
  /** A plain text field on a page of its own: what a keystroke costs the browser alone. */
  async openPlainField(): Promise<void> {
    void appNavigator.push(<input aria-label="Plain field" style={{ fontSize: 17 }} />, { presentation: 'fullScreenDialog' });
    await frameDone();
  },
  /**
   * The same field as an option's name holds it: a placeholder (which the browser updates on every
   * change) and the option's text, long enough that typing scrolls the field, as in the editor.
   */
  async openFilledField(): Promise<void> {
    void appNavigator.push(
      <input aria-label="Filled field" placeholder="Option" defaultValue="Option number 5" style={{ fontSize: 17, width: 130 }} />,
      { presentation: 'fullScreenDialog' },
    );
    await frameDone();
  },
  /**
   * The plain field again, on the open editor's page, above its navigation bar: what the page
   * itself (its layers, its fields, its styles) adds to the browser's cost of a keystroke.
   */
  async addPlainFieldToEditor(): Promise<void> {
    const field = document.createElement('input');
    field.setAttribute('aria-label', 'Plain field in the editor');
    field.style.fontSize = '17px';
    document.querySelector('[data-testid="decision-editor"]')!.prepend(field);
    await frameDone();
  },
  async close(): Promise<void> {
    appNavigator.popUntilFirst();
    await new Promise((resolve) => setTimeout(resolve, 400));
    await frameDone();
  },
  mark,
  settled: frameDone,
  /** Resolves once the page's animations (a route's entrance) have ended, and a frame after. */
  async animationsDone(): Promise<void> {
    await Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined)));
    await frameDone();
  },
  /** Shows the page light or dark, as the app's theme would (for screenshots). */
  async setBrightness(brightness: 'light' | 'dark'): Promise<void> {
    setAppearance({ brightness, highContrast: false });
    await frameDone();
  },
  /** How many options the open editor holds. */
  rows(): number {
    return Number(document.querySelector('[data-option-count]')?.getAttribute('data-option-count') ?? 0);
  },
};

Object.assign(window, { bench });

const locale = new Locale('en');
await loadAppLocalizations(locale);
const preferenceStore = await new PreferenceStore(new MemoryStore()).setup();
createRoot(document.getElementById('root')!).render(
  <AppLocalizationsProvider locale={locale} deviceLocales={['en']}>
    <AppNotifiersProvider notifiers={{ preferenceStore }}>
      <AppOverlayHost>
        <div />
      </AppOverlayHost>
    </AppNotifiersProvider>
  </AppLocalizationsProvider>,
);
