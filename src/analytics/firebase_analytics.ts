import type { ScreenObserver } from './analytics_navigator_observer';

/** The analytics platform's options (build settings). */
export interface AnalyticsOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL?: string;
  readonly storageBucket?: string;
  readonly measurementId?: string;
}

/** The analytics platform as the observer needs it: started once, then told of screens. */
export interface AnalyticsPlatform {
  initialize(options: AnalyticsOptions): Promise<ScreenObserver>;
}

const REQUIRED = ['apiKey', 'appId', 'messagingSenderId', 'projectId'] as const;

/** The options from their build-setting text (JSON); nothing when the text is empty or incomplete. */
export function parseAnalyticsOptions(text: string): AnalyticsOptions | undefined {
  if (text.trim() === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (!REQUIRED.every((key) => typeof record[key] === 'string' && record[key] !== '')) return undefined;
  return record as unknown as AnalyticsOptions;
}

/** Firebase Analytics, its modules fetched only when analytics is set up. */
export async function loadFirebaseAnalytics(): Promise<AnalyticsPlatform> {
  const [{ initializeApp }, { getAnalytics, logEvent }] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  return {
    async initialize(options) {
      const analytics = getAnalytics(initializeApp(options));
      return (screenName) => logEvent(analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
    },
  };
}
