import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { appCatalogues } from '../l10n/locale_catalogues';
import { deviceAppearance } from '../platform/device_appearance';
import { splash } from '../platform/splash';
import { dropHomePicture } from '../platform/home_picture_handover';
import { Logger } from '../utils/logger';
import './start_failure.css';

type FailureTexts = Pick<AppLocalizations, 'error_title' | 'error_general'>;

/** The English texts, for a start that failed before any catalogue could be loaded. */
const FALLBACK_TEXTS: FailureTexts = { error_title: 'Oops...', error_general: 'An error occurred, please try again later' };

function deviceLocalizations(): FailureTexts {
  const locale = appCatalogues.appLocale(undefined, deviceAppearance().locales);
  return appCatalogues.isLoaded(locale) ? appCatalogues.lookup(locale) : FALLBACK_TEXTS;
}

/** Shown in place of the app when it could not start: never a blank screen. */
export function StartFailure({ localizations = deviceLocalizations() }: { localizations?: FailureTexts }) {
  return (
    <div className="start-failure" role="alert" data-testid="start-failure">
      <h1>{localizations.error_title}</h1>
      <p>{localizations.error_general}</p>
    </div>
  );
}

const logger = new Logger('MyApp');

/** Catches what the app's tree throws, logs it and shows the failure page. */
export class StartFailureBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(`App failed to render${info.componentStack ? `: ${info.componentStack.trim().split('\n')[0]}` : ''}`, { error });
    splash().release();
    dropHomePicture();
  }

  override render(): ReactNode {
    return this.state.failed ? <StartFailure /> : this.props.children;
  }
}
