import { lazy, Suspense, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { WheelPage } from '../decision/wheel/wheel_page';

/*
 * The wheel is the first screen; the other tools' pages load apart from it, from the moment the
 * home screen is shown (`preloadToolPages`), so a tab is ready long before it is first selected.
 */
const loadTouchPage = () => import('../touch/touch_page');
const loadNumberPage = () => import('../number/number_page');
const loadCoinPage = () => import('../coin/coin_page');
const TouchPage = lazy(() => loadTouchPage().then((module) => ({ default: module.TouchPage })));
const NumberPage = lazy(() => loadNumberPage().then((module) => ({ default: module.NumberPage })));
const CoinPage = lazy(() => loadCoinPage().then((module) => ({ default: module.CoinPage })));

/** Starts loading the pages of the tabs not shown first; a failed load is tried again at selection. */
export function preloadToolPages(): void {
  for (const load of [loadTouchPage, loadNumberPage, loadCoinPage]) load().catch(() => undefined);
}

const loaded = (page: ReactNode) => <Suspense fallback={null}>{page}</Suspense>;

/** One tab of the home screen: its page, its bar image and its label. */
export interface HomeTab {
  readonly id: 'wheel' | 'finger' | 'number' | 'coin';
  readonly imageName: string;
  readonly label: (l10n: AppLocalizations) => string;
  /** The tab's page; built the first time the tab is selected and kept from then on. */
  readonly build: () => ReactNode;
}

/** The tabs in their order (wheel, finger, number, coin); the first is selected at the start. */
export const homeTabs: readonly HomeTab[] = [
  { id: 'wheel', imageName: 'tab_wheel', label: (l10n) => l10n.tab_wheel, build: () => <WheelPage /> },
  { id: 'finger', imageName: 'tab_touch', label: (l10n) => l10n.tab_finger, build: () => loaded(<TouchPage />) },
  { id: 'number', imageName: 'tab_number', label: (l10n) => l10n.tab_number, build: () => loaded(<NumberPage />) },
  { id: 'coin', imageName: 'tab_coin', label: (l10n) => l10n.tab_coin, build: () => loaded(<CoinPage />) },
];
