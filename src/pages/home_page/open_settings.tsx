import { lazy, Suspense } from 'react';
import type { Navigator } from '../../platform/navigator';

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
