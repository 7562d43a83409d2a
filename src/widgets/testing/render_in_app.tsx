/* eslint-disable no-restricted-globals -- test support: it inspects the page the way the tests do. */
import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { AppLocalizationsProvider } from '../../l10n/l10n_context';
import { Locale } from '../../l10n/locale';
import { loadAppLocalizations } from '../../l10n/locale_catalogues';
import type { HistoryPort } from '../../platform/navigator/history_port';
import { Navigator } from '../../platform/navigator/navigator';
import { AppOverlayHost } from '../app_overlay_host';
import { setAppearance } from '../styles/appearance';
import '../styles/decision_styles';
import './test_page.css';

/** Renders UI the way the app shell does: English texts, light colours, a navigator of its own. */
export async function renderInApp(
  ui: ReactNode,
  options: { history?: HistoryPort; navigator?: Navigator; locale?: Locale; providers?: (children: ReactNode) => ReactNode } = {},
) {
  setAppearance({ brightness: 'light', highContrast: false });
  const navigator = options.navigator ?? new Navigator();
  const locale = options.locale ?? new Locale('en');
  // As the app's start does: the texts are loaded before the first frame, so it shows them at once.
  await loadAppLocalizations(locale);
  // Shared notifiers and the like sit above the overlays, so routes see them as the app's screens do.
  const wrap = options.providers ?? ((children: ReactNode) => children);
  const screen = await render(
    <AppLocalizationsProvider locale={locale} deviceLocales={['en']}>
      {wrap(
        <AppOverlayHost navigator={navigator} history={options.history}>
          {ui}
        </AppOverlayHost>,
      )}
    </AppLocalizationsProvider>,
  );
  return { screen, navigator };
}

/** Resolves after the next two frames: enough for a route's enter to start and focus to move. */
export function nextFrames(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/** Waits until every running animation on the page has ended. */
export async function animationsSettled(): Promise<void> {
  await nextFrames();
  await Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined)));
  await nextFrames();
}

export function style(element: Element): CSSStyleDeclaration {
  return getComputedStyle(element);
}

export function rootColor(name: string): string {
  const probe = document.createElement('span');
  probe.style.color = `var(--dc-${name})`;
  document.body.append(probe);
  const color = getComputedStyle(probe).color;
  probe.remove();
  return color;
}
