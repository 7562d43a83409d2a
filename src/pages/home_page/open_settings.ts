import type { Navigator } from '../../platform/navigator';
import { wheelPageRoutes } from '../decision/wheel/wheel_page_routes';

/** The settings button of every tab: pushes "/settings" as a full-screen page (once that page exists). */
export function openSettings(navigator: Navigator): void {
  const content = wheelPageRoutes.settings?.();
  if (content === undefined) return;
  void navigator.push(content, { name: '/settings', presentation: 'fullScreenDialog' });
}

/** Whether the settings page can be opened yet; a tab hides its settings button until then. */
export function canOpenSettings(): boolean {
  return wheelPageRoutes.settings !== undefined;
}
