// The decision list over a library of N wheels with tags, on the real database worker (OPFS), for
// bench/decision_list.bench.ts. The list's code is loaded before anything is measured: the
// figures start once the bundle is there.
import { createRoot } from 'react-dom/client';
import { AppNotifiersProvider } from '../../src/app_shell/app_notifiers';
import { AppLocalizationsProvider } from '../../src/l10n/l10n_context';
import { Locale } from '../../src/l10n/locale';
import { loadAppLocalizations } from '../../src/l10n/locale_catalogues';
import { MemoryStore } from '../../src/platform/preferences';
import { workerSqlConnector } from '../../src/platform/sqlite/worker_connection';
import { Navigator } from '../../src/platform/navigator/navigator';
import { PreferenceStore } from '../../src/services/preference/preference_store';
import { AppDatabase } from '../../src/services/repositories/databases/app_database';
import { DecisionRepository } from '../../src/services/repositories/decision_repository';
import { AppOverlayHost } from '../../src/widgets/app_overlay_host';
import { setAppearance } from '../../src/widgets/styles/appearance';
import '../../src/widgets/styles/decision_styles';
import '../../src/widgets/styles/decision_styles.css';
import { seedLibrary } from '../repository_scenarios';

declare global {
  interface Window {
    bench: Record<string, (...args: never[]) => unknown>;
    benchError?: string;
  }
}

const size = Number(new URLSearchParams(location.search).get('n') ?? 10_000);

/** Resolves after the frame that shows the current DOM has been produced. */
function afterNextFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
}

async function main(): Promise<void> {
  setAppearance({ brightness: 'light', highContrast: false });
  const connect = workerSqlConnector({ file: '/app.db', store: `bench-list-${crypto.randomUUID()}` });
  const connection = await connect();
  const seeding = new AppDatabase(async () => connection);
  await seeding.open();
  await seedLibrary(connection, size);
  const repository = new DecisionRepository(new AppDatabase(async () => connection));
  await repository.whenLoaded();
  const preferenceStore = await new PreferenceStore(new MemoryStore()).setup();
  const locale = new Locale('en');
  await loadAppLocalizations(locale);
  const { DecisionListPage } = await import('../../src/pages/decision/list/decision_list_page');
  const navigator = new Navigator();
  createRoot(document.getElementById('root')!).render(
    <AppNotifiersProvider notifiers={{ decisionRepository: repository, preferenceStore }}>
      <AppLocalizationsProvider locale={locale} deviceLocales={['en']}>
        <AppOverlayHost navigator={navigator}>{null}</AppOverlayHost>
      </AppLocalizationsProvider>
    </AppNotifiersProvider>,
  );

  const scroller = () => document.querySelector<HTMLElement>('.sortable-virtual-list')!;
  const rows = () => document.querySelectorAll('[data-testid="decision-list"] [role="listitem"]').length;

  window.bench = {
    /** Opens the list; resolves with the ms to the first frame that shows its rows. */
    async open() {
      const start = performance.now();
      void navigator.push(<DecisionListPage />, { name: '/decision/list', presentation: 'fullScreenDialog' });
      while (rows() === 0) await new Promise((resolve) => requestAnimationFrame(resolve));
      return (await afterNextFrame()) - start;
    },
    async close() {
      navigator.pop();
      await new Promise((resolve) => setTimeout(resolve, 600));
    },
    /** Scrolls at a fling's speed for `ms`, a step every frame. */
    async scroll(ms: number, pixelsPerFrame: number) {
      const element = scroller();
      const end = performance.now() + ms;
      let direction = 1;
      while (performance.now() < end) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (element.scrollTop + element.clientHeight >= element.scrollHeight - pixelsPerFrame) direction = -1;
        element.scrollTop += direction * pixelsPerFrame;
      }
      return rows();
    },
    /** One keystroke in the search field: the main-thread ms until the rows are updated and laid out. */
    keystroke(text: string) {
      const field = document.querySelector<HTMLInputElement>('input[type="search"]')!;
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const start = performance.now();
      setValue.call(field, text);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      void document.querySelector('[data-testid="decision-list"]')!.getBoundingClientRect();
      return performance.now() - start;
    },
    shownRows: () => rows(),
    /** Shows the page light or dark, as the app's theme would (for screenshots). */
    async setBrightness(brightness: 'light' | 'dark') {
      setAppearance({ brightness, highContrast: false });
      await afterNextFrame();
    },
    /** The drawn rows' heights, to check the list's guess. */
    rowHeights: () => [...document.querySelectorAll<HTMLElement>('[data-testid="decision-list"] [role="listitem"]')].map((row) => row.offsetHeight),
    /** The repository's search alone, in ms. */
    searchOnly(text: string) {
      const start = performance.now();
      repository.searchDecisions(text);
      return performance.now() - start;
    },
    /** Renames the third wheel through the repository; resolves with the ms until a frame shows it, and until the database confirmed it. */
    async saveEdited(name: string) {
      const edited = repository.decisions[2]!.copy();
      edited.name = name;
      const start = performance.now();
      const confirmed = new Promise<number>((resolve) => {
        const stop = repository.addListener(() => {
          if (repository.decisions[2] !== edited && repository.decisions[2]?.name === name) {
            stop();
            resolve(performance.now());
          }
        });
      });
      const saved = repository.saveDecision(edited);
      while (!document.querySelector('[data-testid="decision-list"]')!.textContent!.includes(name)) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      const shown = (await afterNextFrame()) - start;
      await saved;
      return { shown, confirmed: (await confirmed) - start };
    },
  };
}

main().catch((error: unknown) => {
  window.benchError = error instanceof Error ? `${error.message}\n${error.stack}` : String(error);
});
