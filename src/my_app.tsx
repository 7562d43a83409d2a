import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AnalyticsNavigatorObserver } from './analytics/analytics_navigator_observer';
import { AppNotifiersProvider } from './app_shell/app_notifiers';
import { themeModeManager } from './managers/theme_mode_manager';
import { ContentSlot, PLACEHOLDER_CONTENT, type SlotContent } from './app_shell/content_slot';
import { DecisionContext } from './app_shell/decision_context';
import { runStartSequence, type EarlyHome, type StartHost } from './app_shell/start_sequence';
import { StartFailure } from './app_shell/start_failure';
import { AppLocalizationsProvider, useAppLocale, useAppLocalizations } from './l10n/l10n_context';
import type { Locale } from './l10n/locale';
import { deviceAppearance, type DeviceAppearance } from './platform/device_appearance';
import { setDocumentTitle } from './platform/document_title';
import { splash } from './platform/splash';
import { appNavigator } from './platform/navigator';
import { AdService } from './services/ad/ad_service';
import { ServiceContainer } from './services/container/service_container';
import { LegalService } from './services/legal/legal_service';
import { PreferenceStore } from './services/preference/preference_store';
import { DecisionRepository } from './services/repositories/decision_repository';
import { LoginService } from './services/login/login_service';
import { useChangeNotifier } from './utils/change_notifier';
import { Logger } from './utils/logger';
import { followDeviceAppearance } from './widgets/styles/appearance';
import './widgets/styles/decision_styles.css';
import './app_shell/app_shell.css';
import { BrowserHistoryPort } from './platform/navigator/history_port';
import { AppOverlayHost } from './widgets/app_overlay_host';

/** What a screen may ask of the root app. */
export interface MyAppHandle {
  setLocale(locale: Locale | undefined): void;
}

const MyAppContext = createContext<MyAppHandle | undefined>(undefined);

/** The root app above the screen, if any: what `MyApp.setLocale` takes. */
export function useMyApp(): MyAppHandle | undefined {
  return useContext(MyAppContext);
}

/** The state of the root app, made once when it is first built. */
function useMyAppState() {
  const [state] = useState(() => ({
    logger: new Logger('MyApp'),
    preferenceStore: ServiceContainer.get(PreferenceStore),
    decisionRepository: ServiceContainer.get(DecisionRepository),
    loginService: ServiceContainer.get(LoginService),
  }));
  return state;
}

export interface MyAppProps {
  readonly appearance?: DeviceAppearance;
  /** On a warm start, the home that may be shown from its snapshot before the library is open. */
  readonly earlyHome?: EarlyHome;
}

/** The root app: shared notifiers, themes, locale and the content slot that the start sequence fills. */
export function MyApp({ appearance = deviceAppearance(), earlyHome }: MyAppProps) {
  const { logger, preferenceStore, decisionRepository, loginService } = useMyAppState();
  useChangeNotifier(preferenceStore);
  useSyncExternalStore(
    (onChange) => appearance.addListener(onChange),
    () => appearance.changeRevision,
  );
  const [locale, setLocale] = useState<Locale | undefined>(() => preferenceStore.preference.locale);
  const [content, setContent] = useState<SlotContent>(PLACEHOLDER_CONTENT);
  const handle = useMemo<MyAppHandle>(() => ({ setLocale }), []);
  const notifiers = useMemo(() => ({ decisionRepository, preferenceStore, loginService }), [decisionRepository, preferenceStore, loginService]);
  useStartSequence(() => ({
    logger,
    preferenceStore,
    decisionRepository,
    showContent: (key, element) => setContent({ key, element }),
    releaseSplash: () => splash().release(),
    showFailure: () => setContent({ key: 'failure', element: <StartFailure /> }),
    navigator: appNavigator,
    legalService: () => ServiceContainer.get(LegalService),
    adService: () => ServiceContainer.get(AdService),
    analytics: AnalyticsNavigatorObserver.instance,
    earlyHome,
  }));

  return (
    <MyAppContext.Provider value={handle}>
      <AppNotifiersProvider notifiers={notifiers}>
        <AppLocalizationsProvider locale={locale} deviceLocales={appearance.locales}>
          <AppShell>
            <HomeBuilder appearance={appearance} content={content} />
          </AppShell>
        </AppLocalizationsProvider>
      </AppNotifiersProvider>
    </MyAppContext.Provider>
  );
}

/**
 * Sets the app's locale for the root app above a screen (`useMyApp()`); absent follows the
 * device. Outside the root app it does nothing.
 */
MyApp.setLocale = (app: MyAppHandle | undefined, locale: Locale | undefined): void => {
  app?.setLocale(locale);
};

/** Runs the start sequence once, when the root app is first mounted. */
function useStartSequence(makeHost: () => StartHost): void {
  const started = useRef(false);
  const host = useRef(makeHost);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartSequence(host.current());
  }, []);
}

/**
 * The app shell: the light or dark theme (the page background and primary colour of the app's
 * colours) and the title from `app_name`. The navigator and the progress overlay join here.
 */
function AppShell({ children }: { children?: ReactNode }) {
  const title = useAppLocalizations().app_name;
  useEffect(() => setDocumentTitle(title), [title]);
  const [history] = useState(() => new BrowserHistoryPort());
  useEffect(() => appNavigator.addObserver(AnalyticsNavigatorObserver.instance), []);
  return (
    <div className="app-shell">
      <AppOverlayHost history={history}>{children}</AppOverlayHost>
    </div>
  );
}

/** Stores the root context on every build, resolves the colours for it, and shows the content slot. */
function HomeBuilder({ appearance, content }: { appearance: DeviceAppearance; content: SlotContent }) {
  const locale = useAppLocale();
  // Stored anew on every build.
  useLayoutEffect(() => {
    DecisionContext.context = {
      brightness: appearance.brightness,
      highContrast: appearance.highContrast,
      locale,
    };
  });
  // Before the frame is painted, so no frame shows the other brightness's colours.
  useLayoutEffect(() => followDeviceAppearance(appearance, themeModeManager), [appearance]);
  return <ContentSlot content={content} />;
}
