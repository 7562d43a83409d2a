/**
 * The build's settings: Vite environment variables (see .env.example), read once here so the
 * rest of the app never reaches into import.meta.env. None of them is a secret.
 */
export interface BuildSettings {
  /** The edition's web site, without a trailing "/". */
  readonly website: string;
  readonly apiBaseGlobal: string;
  readonly apiBaseCn: string;
  readonly wechatAppId: string;
  readonly qqAppId: string;
  readonly alipayAppId: string;
  readonly alipayPartnerId: string;
  /** Where the providers' web authorisation pages send the answer back: an address of the app's own origin (a path is taken relative to it). */
  readonly authCallbackUrl: string;
  /** WeChat's website sign-in page (a QR code to scan), and its sign-in page inside WeChat's own browser. */
  readonly wechatAuthUrl: string;
  readonly wechatInAppAuthUrl: string;
  /** Alipay's web authorisation page. */
  readonly alipayAuthUrl: string;
  /** The QQ and Qzone web share pages. */
  readonly qqShareUrl: string;
  readonly qzoneShareUrl: string;
  readonly customerServiceUrl: string;
  readonly customerServiceEnterpriseId: string;
  readonly adAppId: string;
  /** The splash slot of the hw and vivo channels. */
  readonly adSplashSlotIdHwVivo: string;
  /** The splash slot of every other channel. */
  readonly adSplashSlotId: string;
  readonly adInterstitialSlotIdHw: string;
  /** The interstitial slot of every other channel. */
  readonly adInterstitialSlotId: string;
  readonly feedbackEmail: string;
  readonly websiteGlobal: string;
  readonly websiteCn: string;
  readonly xProfileUrl: string;
  readonly rednoteProfileUrl: string;
  readonly filingNumber: string;
  readonly filingSiteUrl: string;
  /** The analytics platform's options as JSON; empty turns analytics off. */
  readonly analyticsOptions: string;
}

import defaults from './build_defaults.json';

type Env = Readonly<Record<string, string | boolean | undefined>>;

const DEFAULTS: Readonly<Record<string, string>> = defaults;

const text = (env: Env, key: string): string => {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : (DEFAULTS[key] ?? '');
};

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

export function readBuildSettings(env: Env): BuildSettings {
  return {
    website: withoutTrailingSlash(text(env, 'VITE_WEBSITE')),
    apiBaseGlobal: withoutTrailingSlash(text(env, 'VITE_API_BASE_GLOBAL')),
    apiBaseCn: withoutTrailingSlash(text(env, 'VITE_API_BASE_CN')),
    wechatAppId: text(env, 'VITE_WECHAT_APP_ID'),
    qqAppId: text(env, 'VITE_QQ_APP_ID'),
    alipayAppId: text(env, 'VITE_ALIPAY_APP_ID'),
    alipayPartnerId: text(env, 'VITE_ALIPAY_PARTNER_ID'),
    authCallbackUrl: text(env, 'VITE_AUTH_CALLBACK_URL'),
    wechatAuthUrl: text(env, 'VITE_WECHAT_AUTH_URL'),
    wechatInAppAuthUrl: text(env, 'VITE_WECHAT_IN_APP_AUTH_URL'),
    alipayAuthUrl: text(env, 'VITE_ALIPAY_AUTH_URL'),
    qqShareUrl: text(env, 'VITE_QQ_SHARE_URL'),
    qzoneShareUrl: text(env, 'VITE_QZONE_SHARE_URL'),
    customerServiceUrl: text(env, 'VITE_CUSTOMER_SERVICE_URL'),
    customerServiceEnterpriseId: text(env, 'VITE_CUSTOMER_SERVICE_ENTERPRISE_ID'),
    adAppId: text(env, 'VITE_AD_APP_ID'),
    adSplashSlotIdHwVivo: text(env, 'VITE_AD_SPLASH_SLOT_ID_HW_VIVO'),
    adSplashSlotId: text(env, 'VITE_AD_SPLASH_SLOT_ID'),
    adInterstitialSlotIdHw: text(env, 'VITE_AD_INTERSTITIAL_SLOT_ID_HW'),
    adInterstitialSlotId: text(env, 'VITE_AD_INTERSTITIAL_SLOT_ID'),
    feedbackEmail: text(env, 'VITE_FEEDBACK_EMAIL'),
    websiteGlobal: withoutTrailingSlash(text(env, 'VITE_WEBSITE_GLOBAL')),
    websiteCn: withoutTrailingSlash(env['VITE_WEBSITE_CN'] ? text(env, 'VITE_WEBSITE_CN') : text(env, 'VITE_WEBSITE')),
    xProfileUrl: text(env, 'VITE_X_PROFILE_URL'),
    rednoteProfileUrl: text(env, 'VITE_REDNOTE_PROFILE_URL'),
    filingNumber: text(env, 'VITE_FILING_NUMBER'),
    filingSiteUrl: text(env, 'VITE_FILING_SITE_URL'),
    analyticsOptions: text(env, 'VITE_ANALYTICS_OPTIONS'),
  };
}

/** This build's settings. */
export const buildSettings: BuildSettings = readBuildSettings(import.meta.env);
