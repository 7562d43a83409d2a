import { AppConfig } from '../config/app_config';
import { type Locale, localeFromString } from '../l10n/locale';
import { appInfoSource } from '../platform/app_info';
import { type MeasuredFont, textMeasurer } from '../platform/text_measure';
import type { ReactNode } from 'react';
import type { Route } from '../platform/navigator/route';
import { showAlert, showModalSheet, showToast, type AlertOptions, type ModalSheetOptions } from '../widgets/presenters';
import { DeviceInfo } from './device_info';

/** A text style as far as measuring needs it (sizes and spacing in points). */
export type TextStyleMetrics = MeasuredFont;

/**
 * The app's shared helpers: version and device texts, text measuring and locale parsing. The
 * on-screen helpers (toasts, sheets, alerts) are static members added beside these.
 */
export class Utils {
  private constructor() {}

  /** "1.2.0 (45h)": the version name, then the build number and the channel's letter. */
  static async appVersion(): Promise<string> {
    const { versionName, buildNumber } = await appInfoSource().appInfo();
    return `${versionName} (${buildNumber}${AppConfig.channel.letter})`;
  }

  /** The build number as a whole number; 1 when it is not one. */
  static async appBuildNumber(): Promise<number> {
    const { buildNumber } = await appInfoSource().appInfo();
    const text = buildNumber.trim();
    return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : 1;
  }

  static async getDeviceInfo(): Promise<DeviceInfo> {
    const details = await appInfoSource().deviceDetails();
    return new DeviceInfo(details.model, details.brand, details.os, details.sdkLevel);
  }

  /** Brand, a blank, model. */
  static async device(): Promise<string> {
    const info = await Utils.getDeviceInfo();
    return `${info.brand} ${info.model}`;
  }

  /** The OS text, a blank, the SDK level. */
  static async os(): Promise<string> {
    const info = await Utils.getDeviceInfo();
    return `${info.os} ${info.sdkInt}`;
  }

  /** Shows the text as a short toast at the bottom of the screen. */
  static showToast(text: string): void {
    showToast(text);
  }

  /** A modal bottom sheet of the content; resolves with the value it was closed with, or nothing. */
  static showModalSheet<T>(content: ReactNode | ((route: Route) => ReactNode), options?: ModalSheetOptions): Promise<T | undefined> {
    return showModalSheet<T>(content, options);
  }

  /** An alert with the message and one action; pressing it closes the alert, then runs `onAction`. */
  static showAlert(buttonText: string, message: string, options?: AlertOptions): Promise<void> {
    return showAlert(buttonText, message, options);
  }

  /** The width in points of the text laid out on one line, left to right, in the style. */
  static textWidth(text: string, style: TextStyleMetrics): number {
    return textMeasurer().width(text, style);
  }

  /** "zh_Hant" gives Chinese in the traditional script; never a country code. */
  static localeFromString(text: string): Locale {
    return localeFromString(text);
  }
}
