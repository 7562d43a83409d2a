import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { CoinPage } from '../coin/coin_page';
import { WheelPage } from '../decision/wheel/wheel_page';
import { TouchPage } from '../touch/touch_page';
import { NumberPage } from '../number/number_page';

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
  { id: 'finger', imageName: 'tab_touch', label: (l10n) => l10n.tab_finger, build: () => <TouchPage /> },
  { id: 'number', imageName: 'tab_number', label: (l10n) => l10n.tab_number, build: () => <NumberPage /> },
  { id: 'coin', imageName: 'tab_coin', label: (l10n) => l10n.tab_coin, build: () => <CoinPage /> },
];
