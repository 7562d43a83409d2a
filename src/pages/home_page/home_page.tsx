import { memo, useEffect, useId, useState } from 'react';
import { useHeldPress, useHomeStart } from '../../app_shell/home_start';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { AppLinkService } from '../../services/app_link/app_link_service';
import { ServiceContainer } from '../../services/container/service_container';
import { firstScreen } from '../../platform/first_screen';
import { Logger } from '../../utils/logger';
import { classifyIncomingLink } from './incoming_link';
import { useBuildMark } from './build_mark';
import { homeTabs, preloadToolPages, type HomeTab } from './home_tabs';
import { TabBar } from './tab_bar';
import './home_page.css';

/** Named for assistive technology; each tab's page shows its own bar. */
const visuallyHidden = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' } as const;

/** A tab's page, built once: switching tabs changes none of its props, so it is not built again. */
const TabPage = memo(function TabPage({ tab }: { readonly tab: HomeTab }) {
  useBuildMark(`tab-${tab.id}`);
  return tab.build();
});

const logger = new Logger('HomePage');

/** Opens an incoming link: a web address as the preview of a shared decision, anything else as an import. */
function handleUri(link: string): void {
  logger.info(`Open with uri: ${link}`);
  const incoming = classifyIncomingLink(link);
  if (incoming.kind === 'unreadable') {
    logger.error(`Dropped a link that cannot be read: ${link}`);
    return;
  }
  // Their code loads with the first link, not with the home screen.
  if (incoming.kind === 'preview') {
    void import('../decision/preview/decision_preview_page').then(({ openDecisionPreview }) => openDecisionPreview(incoming.uri));
    return;
  }
  // The import reports its own failures to the user.
  void import('../../services/data_transfer/import_library_file').then(({ importLibraryFile }) => importLibraryFile(incoming.text));
}

/**
 * Listens to incoming links while the home screen exists (on a home shown before its library, from
 * the moment the library is shown); links that come meanwhile wait in the service.
 */
function useAppLinks(): void {
  const presses = useHomeStart()?.presses;
  useEffect(() => {
    if (!ServiceContainer.has(AppLinkService)) return undefined;
    let subscription: { cancel(): void } | undefined;
    const listen = () => {
      subscription = ServiceContainer.get(AppLinkService).addListener((link) => {
        logger.info(`Received app link: ${link}`);
        handleUri(link);
      });
    };
    const cancelWait = presses ? presses.whenOpen(listen) : (listen(), undefined);
    return () => {
      cancelWait?.();
      subscription?.cancel();
    };
  }, [presses]);
}

interface HomePageProps {
  /** The tabs to show; the app's own unless a test says otherwise. */
  readonly tabs?: readonly HomeTab[];
}

/**
 * The app's main screen: the tools as tabs. Each tab's page is built the first time the tab is
 * selected and then kept (hidden) while others are shown, so its state survives switching.
 */
export function HomePage({ tabs = homeTabs }: HomePageProps) {
  const l10n = useAppLocalizations();
  const idPrefix = useId();
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const hold = useHeldPress();
  useAppLinks();
  // Once the first screen is out: in its frame they would only add work and take the network.
  useEffect(() => {
    if (tabs === homeTabs) void firstScreen.shown().then(preloadToolPages);
  }, [tabs]);

  // The other tools read and write the library too: before it is shown, a switch waits for it.
  const select = (index: number) =>
    hold(() => {
      setSelected(index);
      setVisited((now) => (now.has(index) ? now : new Set([...now, index])));
    });

  return (
    <main className="home-page" data-testid="home">
      <h1 style={visuallyHidden}>{l10n.app_name}</h1>
      <div className="home-page__tabs">
        {tabs.map((tab, index) =>
          visited.has(index) ? (
            <section
              key={tab.id}
              id={`${idPrefix}-${tab.id}`}
              role="tabpanel"
              aria-labelledby={`${idPrefix}-tab-${tab.id}`}
              className="home-page__tab"
              data-testid={`tab-page-${tab.id}`}
              hidden={index !== selected}
            >
              <TabPage tab={tab} />
            </section>
          ) : null,
        )}
      </div>
      {tabs.length > 1 && <TabBar tabs={tabs} selected={selected} onSelect={select} panelIdPrefix={idPrefix} />}
    </main>
  );
}
