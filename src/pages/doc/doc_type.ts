import { AppConfig } from '../../config/app_config';

/** The edition's web documents. */
export const DocType = {
  agreement: 'agreement',
  privacy: 'privacy',
  faq: 'faq',
} as const;
export type DocType = (typeof DocType)[keyof typeof DocType];

/** The document's address from the edition's configuration. */
export function docUrl(type: DocType): string {
  const { agreementUrl, privacyUrl, faqUrl } = AppConfig.values;
  switch (type) {
    case DocType.agreement:
      return agreementUrl;
    case DocType.privacy:
      return privacyUrl;
    case DocType.faq:
      return faqUrl;
  }
}
