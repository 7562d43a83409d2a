import { type UrlLauncher, urlLauncher } from './url_launcher';

export interface QQWebPage {
  readonly scene: 'qq' | 'qzone';
  readonly title: string;
  readonly summary: string;
  readonly targetUrl: string;
}

/** The QQ calls the adapter makes. */
export interface QQChannel {
  subscribe(handler: (response: { readonly kind: string; readonly ret?: number; readonly msg?: string }) => void): void;
  registerApp(appId: string): Promise<void>;
  setPrivacyGranted(granted: boolean): Promise<void>;
  shareWebPage(page: QQWebPage): Promise<void>;
}

export interface WebQQSettings {
  readonly qqShareUrl: string;
  readonly qzoneShareUrl: string;
}

/** QQ on the web: its QQ and Qzone share pages, opened in a new window with the link, title and summary. */
export class WebQQChannel implements QQChannel {
  constructor(
    private readonly settings: WebQQSettings,
    private readonly launcher: UrlLauncher = urlLauncher(),
  ) {}

  subscribe(): void {}
  async registerApp(): Promise<void> {}
  async setPrivacyGranted(): Promise<void> {}

  async shareWebPage(page: QQWebPage): Promise<void> {
    const address = new URL(page.scene === 'qzone' ? this.settings.qzoneShareUrl : this.settings.qqShareUrl);
    address.searchParams.set('url', page.targetUrl);
    address.searchParams.set('title', page.title);
    address.searchParams.set('summary', page.summary);
    if (!this.launcher.openInNewWindow(address.href)) throw new Error('The share page could not be opened');
  }
}
