import type { Observable } from 'rxjs';
import type { IncomingLinkEvent } from '../../platform/incoming_links';
import { Logger } from '../../utils/logger';

/** Receives each incoming link, in order of arrival. */
export type AppLinkListener = (link: string) => void;

/** What `addListener` returns: cancel it when the links are no longer wanted. */
export interface AppLinkSubscription {
  cancel(): void;
}

/**
 * The hub of links that open the app: links the platform delivers (a shared decision's address,
 * an archive opened with the app) and links services hand in. Links that arrive while nobody
 * listens wait in a queue and are handed to the next listener, oldest first.
 */
export class AppLinkService {
  private readonly logger = new Logger('AppLinkService');
  private readonly listeners = new Set<AppLinkListener>();
  private pending: string[] = [];
  /** Links on their way to the listeners, delivered after the current step. */
  private outgoing: string[] = [];

  constructor(platformLinks: Observable<IncomingLinkEvent>) {
    this.logger.info('Initializing AppLinkService');
    this.setupAppLinks(platformLinks);
    this.logger.info('AppLinkService initialized');
  }

  private setupAppLinks(platformLinks: Observable<IncomingLinkEvent>): void {
    this.logger.info('Setting up app link service');
    platformLinks.subscribe({
      next: (link) => {
        if (link instanceof Error) this.logError(link);
        else if (link === undefined || link === '') this.logger.warning('Received null app link');
        else this.addAppLink(link);
      },
      error: (error: unknown) => this.logError(error),
    });
  }

  private logError(error: unknown): void {
    this.logger.error(`Error in app links stream: ${error}`, { error });
  }

  /** Delivers the link now (after the current step) or queues it until a listener subscribes. */
  addAppLink(link: string): void {
    this.logger.info(`Received link from service layer: ${link}`);
    if (this.listeners.size === 0) {
      this.logger.info(`Queue app link until listeners are ready: ${link}`);
      this.pending.push(link);
      return;
    }
    this.send([link]);
  }

  addListener(listener: AppLinkListener): AppLinkSubscription {
    this.listeners.add(listener);
    if (this.pending.length > 0) {
      const links = this.pending;
      this.pending = [];
      this.logger.info(`Processing pending app links: ${links.length}`);
      this.send(links);
    }
    return { cancel: () => this.listeners.delete(listener) };
  }

  private send(links: readonly string[]): void {
    const wasIdle = this.outgoing.length === 0;
    this.outgoing.push(...links);
    if (wasIdle) queueMicrotask(() => this.flush());
  }

  /** Hands the links on; when the listener left in the meantime they wait for the next one. */
  private flush(): void {
    const links = this.outgoing;
    this.outgoing = [];
    if (this.listeners.size === 0) {
      this.pending.push(...links);
      return;
    }
    for (const link of links) {
      for (const listener of [...this.listeners]) {
        try {
          listener(link);
        } catch (error) {
          this.logger.error(`App link listener failed: ${link}`, { error });
        }
      }
    }
  }
}
