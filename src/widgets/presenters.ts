import type { ReactNode } from 'react';
import { showAlertDialog } from '../platform/navigator/alert_dialog';
import { appNavigator, type Navigator } from '../platform/navigator/navigator';
import type { Route } from '../platform/navigator/route';
import { toastCenter } from './toast';

/** Shows a short toast at the bottom of the screen. */
export function showToast(text: string): void {
  toastCenter.show(text);
}

export interface ModalSheetOptions {
  readonly name?: string;
  /** The sheet's accessible name when its content has no heading. */
  readonly label?: string;
  readonly navigator?: Navigator;
}

/**
 * Shows content in a modal bottom sheet that may grow to the full height; a tap outside, a drag
 * down or Escape dismisses it. Resolves with the value it is closed with, or nothing.
 */
export function showModalSheet<T>(content: ReactNode | ((route: Route) => ReactNode), options: ModalSheetOptions = {}): Promise<T | undefined> {
  const { navigator = appNavigator, name, label } = options;
  return navigator.push<T>(content, { presentation: 'sheet', name, label });
}

export interface AlertOptions {
  readonly title?: string;
  readonly onAction?: () => void;
  readonly navigator?: Navigator;
}

/** An alert with one action; pressing it closes the alert and then runs `onAction`. */
export async function showAlert(buttonText: string, message: string, options: AlertOptions = {}): Promise<void> {
  const { navigator = appNavigator, title, onAction } = options;
  const pressed = await showAlertDialog(navigator, {
    title,
    message,
    actions: [{ label: buttonText, value: true, isDefault: true }],
  });
  if (pressed) onAction?.();
}
