/** The app's own version, fixed when it was built. */
export interface AppInfo {
  readonly versionName: string;
  /** The build number as written in the build settings; not necessarily a number. */
  readonly buildNumber: string;
}

/** What the device says about itself, as far as the browser tells. */
export interface DeviceDetails {
  readonly model: string;
  readonly brand: string;
  /** The operating system and its version, such as "Android 14". */
  readonly os: string;
  /** The Android SDK level matching the OS version; 0 where there is none. */
  readonly sdkLevel: number;
}

export interface AppInfoSource {
  appInfo(): Promise<AppInfo>;
  deviceDetails(): Promise<DeviceDetails>;
}

const UNKNOWN = 'Unknown';

/** Android's SDK levels by major version (12L shares 12's major and is counted as 12). */
const ANDROID_SDK_LEVELS: Readonly<Record<number, number>> = {
  5: 21,
  6: 23,
  7: 24,
  8: 26,
  9: 28,
  10: 29,
  11: 30,
  12: 31,
  13: 33,
  14: 34,
  15: 35,
  16: 36,
};

const MINOR_ANDROID_SDK_LEVELS: Readonly<Record<string, number>> = { '5.1': 22, '7.1': 25, '8.1': 27 };

export function androidSdkLevel(version: string): number {
  const [major = '', minor = '0'] = version.split('.');
  return MINOR_ANDROID_SDK_LEVELS[`${major}.${minor}`] ?? ANDROID_SDK_LEVELS[Number(major)] ?? 0;
}

/** Device makers recognised from the start of a model name. */
const BRANDS: ReadonlyArray<readonly [RegExp, string]> = [
  [/^Pixel\b/i, 'Google'],
  [/^(SM-|Galaxy\b)/i, 'samsung'],
  [/^(HUAWEI|ELE-|VOG-|ANA-|NOH-|LIO-)/i, 'HUAWEI'],
  [/^(HONOR|HRY-)/i, 'HONOR'],
  [/^(Mi |Redmi|POCO|M2\d{3}|2\d{3}[A-Z0-9]{4,})/i, 'Xiaomi'],
  [/^(vivo|V\d{4})/i, 'vivo'],
  [/^(OPPO|CPH\d{4}|PD\w{3}\d)/i, 'OPPO'],
  [/^(ONEPLUS|[A-Z]{2}\d{4}$)/i, 'OnePlus'],
  [/^moto/i, 'motorola'],
  [/^(iPhone|iPad|Macintosh)/, 'Apple'],
];

export function brandOfModel(model: string): string {
  return BRANDS.find(([pattern]) => pattern.test(model))?.[1] ?? UNKNOWN;
}

function details(model: string, os: string, version: string): DeviceDetails {
  const name = model.trim() || UNKNOWN;
  const osText = version ? `${os} ${version}` : os;
  return {
    model: name,
    brand: brandOfModel(name),
    os: osText,
    sdkLevel: os === 'Android' ? androidSdkLevel(version) : 0,
  };
}

/** Reads the device from a user-agent text, the way browsers without client hints report it. */
export function deviceDetailsFromUserAgent(userAgent: string): DeviceDetails {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]*))?/.exec(userAgent);
  if (android) {
    const model = (android[2] ?? '').replace(/\s+Build\/.*$/, '');
    return details(model === 'K' ? '' : model, 'Android', android[1] ?? '');
  }
  const apple = /(iPhone|iPad)[^)]*OS ([\d_]+)/.exec(userAgent);
  if (apple)
    return details(
      apple[1] ?? '',
      apple[1] === 'iPad' ? 'iPadOS' : 'iOS',
      (apple[2] ?? '').replace(/_/g, '.'),
    );
  if (/Windows NT/.test(userAgent))
    return details('', 'Windows', /Windows NT ([\d.]+)/.exec(userAgent)?.[1] ?? '');
  if (/Mac OS X/.test(userAgent))
    return details('Macintosh', 'macOS', (/Mac OS X ([\d_]+)/.exec(userAgent)?.[1] ?? '').replace(/_/g, '.'));
  if (/CrOS/.test(userAgent)) return details('', 'ChromeOS', '');
  if (/Linux/.test(userAgent)) return details('', 'Linux', '');
  return details('', UNKNOWN, '');
}

/** The high-entropy client hints Chromium gives (navigator.userAgentData). */
export interface DeviceHints {
  readonly platform?: string;
  readonly platformVersion?: string;
  readonly model?: string;
}

export function deviceDetailsFromHints(hints: DeviceHints, userAgent: string): DeviceDetails {
  const platform = hints.platform ?? '';
  if (!platform) return deviceDetailsFromUserAgent(userAgent);
  const version = (hints.platformVersion ?? '').replace(/(\.0)+$/, '');
  // Desktop browsers give no model in their hints; the user agent may still name one (a Mac, say).
  const model = hints.model?.trim() || deviceDetailsFromUserAgent(userAgent).model;
  return details(model === UNKNOWN ? '' : model, platform, version);
}

interface UserAgentDataLike {
  getHighEntropyValues(hints: string[]): Promise<DeviceHints>;
}

/** The browser's answer: build-time constants and navigator.userAgentData, else the user agent. */
export class BrowserAppInfoSource implements AppInfoSource {
  private details: Promise<DeviceDetails> | undefined;

  async appInfo(): Promise<AppInfo> {
    return { versionName: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ };
  }

  deviceDetails(): Promise<DeviceDetails> {
    this.details ??= this.readDetails();
    return this.details;
  }

  private async readDetails(): Promise<DeviceDetails> {
    const userAgent = navigator.userAgent;
    const data = (navigator as Navigator & { userAgentData?: UserAgentDataLike }).userAgentData;
    if (!data) return deviceDetailsFromUserAgent(userAgent);
    try {
      return deviceDetailsFromHints(
        await data.getHighEntropyValues(['model', 'platform', 'platformVersion']),
        userAgent,
      );
    } catch {
      return deviceDetailsFromUserAgent(userAgent);
    }
  }
}

let current: AppInfoSource | undefined;

export function appInfoSource(): AppInfoSource {
  current ??= new BrowserAppInfoSource();
  return current;
}

/** Replaces the source (for tests); returns the one it replaced, to be put back afterwards. */
export function setAppInfoSource(source: AppInfoSource | undefined): AppInfoSource | undefined {
  const previous = current;
  current = source;
  return previous;
}
