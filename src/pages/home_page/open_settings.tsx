import { lazy, Suspense } from 'react';
import { useHeldPress } from '../../app_shell/home_start';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { useNavigator, type Navigator } from '../../platform/navigator';
import type { Logger } from '../../utils/logger';
import { ImageButton } from '../../widgets/buttons';
import { IconGlyph } from '../../widgets/icons/icon_glyphs';

type SettingsPageModule = typeof import('../settings/settings_page');

let loaded: SettingsPageModule | undefined;
let loading: Promise<SettingsPageModule> | undefined;

/** Loads the settings screen's code; the start sequence calls it once the home screen is up. */
export function preloadSettingsPage(): Promise<SettingsPageModule> {
  loading ??= import('../settings/settings_page').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const LazySettingsPage = lazy(() =>
  preloadSettingsPage().then((module) => ({ default: module.SettingsPage })),
);

/** The settings button of every tab: pushes "/settings" as a full-screen page. */
export function openSettings(navigator: Navigator): void {
  const content = loaded ? (
    <loaded.SettingsPage />
  ) : (
    <Suspense fallback={null}>
      <LazySettingsPage />
    </Suspense>
  );
  void navigator.push(content, { name: '/settings', presentation: 'fullScreenDialog' });
}

/** The settings button at the leading end of every tab's bar; `logger` names the tab in the log line. */
export function SettingsButton({ logger }: { readonly logger?: Logger }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const hold = useHeldPress();
  return (
    <ImageButton
      icon={IconGlyph.settings}
      label={l10n.settings_title}
      onPressed={() =>
        hold(() => {
          logger?.info('Go to settings page');
          openSettings(navigator);
        })
      }
    />
  );
}
