import type { StaticRoutePath } from '@/lib/navigation';
import type { TranslationKey } from '@/translations';

export type PolicyPage = {
  title: TranslationKey;
  route: StaticRoutePath;
  /** Path on the web site after the language code. */
  path: string;
};

export const POLICY_PAGES: readonly PolicyPage[] = [
  { title: 'terms.index.privacyPolicy', route: '/terms/privacypolicy', path: '/privacy-policy' },
  { title: 'terms.index.paymentPolicy', route: '/terms/paymentpolicy', path: '/purchase-policy' },
  { title: 'terms.index.termsOfService', route: '/terms/termsofservice', path: '/terms-of-service' },
  // The licences are a section of the terms of service.
  { title: 'terms.index.thirdParty', route: '/terms/thirdparty', path: '/terms-of-service#h3_21' },
];

/** The web site's page in the device's language, whichever language that is. */
export function policyAddress(webSiteUrl: string, languageCode: string, path: string): string {
  return `${webSiteUrl.replace(/\/+$/, '')}/${encodeURIComponent(languageCode)}${path}`;
}
