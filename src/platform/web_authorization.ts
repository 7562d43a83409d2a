/** How a provider's web authorisation in a popup ended. */
export type PopupAuthorization =
  /** The callback page of our origin came back with these parameters (the state already checked). */
  | { readonly kind: 'answered'; readonly params: URLSearchParams }
  /** The person closed the popup without finishing. */
  | { readonly kind: 'closed' }
  /** The browser refused to open the popup. */
  | { readonly kind: 'blocked' };

export interface WebAuthorization {
  /** A fresh unguessable value for one sign-in. */
  newState(): string;
  /**
   * Opens the provider's page in a popup and waits for our callback page to hand back its
   * parameters by message. Only a message from our own origin carrying this state counts.
   */
  authorizeInPopup(url: string, state: string): Promise<PopupAuthorization>;
  /** The callback address: a path is taken relative to the app's own origin. */
  resolveCallback(address: string): string;
}

/** The message our callback page posts to its opener. */
export const CALLBACK_MESSAGE_TYPE = 'pellora-auth-callback';
const CLOSED_POLL_MS = 400;

export const browserWebAuthorization: WebAuthorization = {
  newState() {
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  },

  resolveCallback(address) {
    return new URL(address, window.location.origin).href;
  },

  authorizeInPopup(url, state) {
    const popup = window.open(url, 'pellora-auth', 'popup,width=480,height=720');
    if (!popup) return Promise.resolve({ kind: 'blocked' });
    return new Promise((resolve) => {
      const finish = (result: PopupAuthorization) => {
        window.removeEventListener('message', onMessage);
        clearInterval(poll);
        resolve(result);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== window.location.origin) return;
        const data = event.data as { type?: unknown; params?: unknown } | null;
        if (!data || data.type !== CALLBACK_MESSAGE_TYPE || typeof data.params !== 'string') return;
        const params = new URLSearchParams(data.params);
        if (params.get('state') !== state) return;
        if (!popup.closed) popup.close();
        finish({ kind: 'answered', params });
      };
      window.addEventListener('message', onMessage);
      const poll = setInterval(() => {
        if (popup.closed) finish({ kind: 'closed' });
      }, CLOSED_POLL_MS);
    });
  },
};

/** Whether the page runs inside WeChat's own browser. */
export function isInsideWechat(): boolean {
  return typeof navigator !== 'undefined' && /MicroMessenger/i.test(navigator.userAgent);
}
