import type { EditionConfig } from './app_config';
import type { BuildSettings } from './build_settings';
import { ReleaseChannel } from './release_channel';

/** This edition's configuration: its web site's pages and the release channel hw. */
export function thisEdition(settings: Pick<BuildSettings, 'website'>): EditionConfig {
  return {
    agreementUrl: `${settings.website}/zh-CN/terms`,
    privacyUrl: `${settings.website}/zh-CN/privacy`,
    faqUrl: `${settings.website}/zh-CN/faq`,
    channel: ReleaseChannel.hw,
  };
}
