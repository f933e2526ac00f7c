import { buildSettings, isBareHost, readSetting, type Settings } from '../config/environment';

export const FAQ_PAGE_PATH = '/dovi-virtual-number-for-whatsapp-faq/';
export const TERMS_PAGE_PATH = '/dovi-terms-and-conditions';

/** The product's own values that some English texts carry; unset ones read as empty. */
export interface CatalogueSettings {
  readonly supportEmail: string;
  readonly companyName: string;
  /** The company name in Devanagari; the Latin one while unset. */
  readonly companyNameHindi: string;
  readonly faqUrl: string;
  readonly termsUrl: string;
  readonly messagingSupportEmail: string;
  /** A second address of the messaging service's support; the first one while unset. */
  readonly messagingSupportEmail2: string;
  readonly paymentPartnerReferralCode: string;
}

export function catalogueSettings(settings: Settings = buildSettings): CatalogueSettings {
  const host = readSetting(settings, 'VITE_DOVI_WEBSITE_HOST');
  // A bare host only, so a setting cannot add markup to a link.
  const website = host !== undefined && isBareHost(host) ? `https://${host}` : undefined;
  const companyName = readSetting(settings, 'VITE_DOVI_COMPANY_NAME') ?? '';
  const messagingSupportEmail = readSetting(settings, 'VITE_WHATSAPP_SUPPORT_EMAIL') ?? '';
  return {
    supportEmail: readSetting(settings, 'VITE_DOVI_SUPPORT_EMAIL') ?? '',
    companyName,
    companyNameHindi: readSetting(settings, 'VITE_DOVI_COMPANY_NAME_HI') ?? companyName,
    faqUrl: website === undefined ? '' : website + FAQ_PAGE_PATH,
    termsUrl: website === undefined ? '' : website + TERMS_PAGE_PATH,
    messagingSupportEmail,
    messagingSupportEmail2: readSetting(settings, 'VITE_WHATSAPP_SUPPORT_EMAIL_2') ?? messagingSupportEmail,
    paymentPartnerReferralCode: readSetting(settings, 'VITE_FLUTTERWAVE_REFERRAL_CODE') ?? '',
  };
}

/** The product's own values the texts carry (support address, pages, maker's line). */
export const settings = catalogueSettings;

/** The example number of the feedback instructions, in international format. */
export const EXAMPLE_PHONE_NUMBER = '+12025550123';
