import type { ReactNode } from 'react';
import type { HistoryPort } from '../platform/navigator/history_port';
import { appNavigator, type Navigator } from '../platform/navigator/navigator';
import { NavigatorHost } from '../platform/navigator/navigator_host';
import { ProgressOverlayHost } from './progress_overlay';
import { ToastHost } from './toast';
import { useToolkitTexts } from './toolkit_localizations';

interface AppOverlayHostProps {
  /** The session history the navigator keeps in step with (the browser's in the app). */
  readonly history?: HistoryPort;
  readonly navigator?: Navigator;
  readonly children?: ReactNode;
}

/** The app's navigator with its routes over the content, the toasts and the progress overlay. */
export function AppOverlayHost({ history, navigator = appNavigator, children }: AppOverlayHostProps) {
  const texts = useToolkitTexts();
  return (
    <>
      <NavigatorHost
        navigator={navigator}
        history={history}
        labels={{ dialog: texts.dialog, sheet: texts.sheet, alert: texts.alert, menu: texts.menu }}
      >
        {children}
      </NavigatorHost>
      <ToastHost />
      <ProgressOverlayHost />
    </>
  );
}
