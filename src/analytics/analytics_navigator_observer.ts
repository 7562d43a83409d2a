import type { NavigatorObserver, Route } from '../platform/navigator';
import { Logger } from '../utils/logger';
import { loadFirebaseAnalytics, type AnalyticsPlatform, type AnalyticsOptions } from './firebase_analytics';

/** Tells the analytics platform which screen is shown: named page routes by their route names. */
export type ScreenObserver = (screenName: string) => void;

const pagePresentations = new Set(['page', 'fullScreenDialog']);

/** The navigator observer the app shell gives its navigator; set up late in the start sequence. */
export class AnalyticsNavigatorObserver implements NavigatorObserver {
  private static shared: AnalyticsNavigatorObserver | undefined;
  private readonly logger = new Logger('AnalyticsNavigatorObserver');
  private screenObserver: ScreenObserver | undefined;

  constructor(
    private readonly options: () => AnalyticsOptions | undefined,
    private readonly loadPlatform: () => Promise<AnalyticsPlatform> = loadFirebaseAnalytics,
  ) {}

  static get instance(): AnalyticsNavigatorObserver {
    AnalyticsNavigatorObserver.shared ??= new AnalyticsNavigatorObserver(() => undefined);
    return AnalyticsNavigatorObserver.shared;
  }

  /** For the start-up: the one observer, made with the build's options. */
  static configure(observer: AnalyticsNavigatorObserver): void {
    AnalyticsNavigatorObserver.shared = observer;
  }

  get isSetUp(): boolean {
    return this.screenObserver !== undefined;
  }

  /**
   * Starts the analytics platform with the build's options; without them the app has no
   * analytics, which is said once in the log. The platform's code is loaded only here.
   */
  async setup(): Promise<void> {
    this.logger.info('Setting up analytics navigator observer');
    const options = this.options();
    if (!options) {
      this.logger.info('Analytics is not configured, skip');
      return;
    }
    const platform = await this.loadPlatform();
    this.screenObserver = await platform.initialize(options);
    this.logger.info('Setup completed');
  }

  didPush(route: Route): void {
    this.tell(route);
  }

  didReplace(route: Route): void {
    this.tell(route);
  }

  didPop(_route: Route, previous: Route | undefined): void {
    if (previous) this.tell(previous);
  }

  private tell(route: Route): void {
    if (!this.screenObserver || route.name === undefined || !pagePresentations.has(route.presentation)) return;
    this.screenObserver(route.name);
  }
}
