/** The build's settings (`VITE_…` in `.env` files), read in one place so tests can pass their own. */
export type Settings = Readonly<Record<string, unknown>>;

/**
 * Each setting read by its literal name, so the bundle holds only the settings the app reads and
 * no other variable of the build environment; getters, so tests can still stub the environment.
 */
export const buildSettings: Settings = Object.freeze({
  get VITE_DOVI_API_HOST(): unknown {
    return import.meta.env.VITE_DOVI_API_HOST;
  },
  get VITE_DOVI_STAGING_API_ORIGIN(): unknown {
    return import.meta.env.VITE_DOVI_STAGING_API_ORIGIN;
  },
  get VITE_STRIPE_PUBLISHABLE_KEY(): unknown {
    return import.meta.env.VITE_STRIPE_PUBLISHABLE_KEY;
  },
  get VITE_DOVI_WEBSITE_HOST(): unknown {
    return import.meta.env.VITE_DOVI_WEBSITE_HOST;
  },
  get VITE_DOVI_FACEBOOK_PAGE_URL(): unknown {
    return import.meta.env.VITE_DOVI_FACEBOOK_PAGE_URL;
  },
  get VITE_WA_BRISKO_APP_ID(): unknown {
    return import.meta.env.VITE_WA_BRISKO_APP_ID;
  },
  get VITE_DOVI_SUPPORT_EMAIL(): unknown {
    return import.meta.env.VITE_DOVI_SUPPORT_EMAIL;
  },
  get VITE_DOVI_COMPANY_NAME(): unknown {
    return import.meta.env.VITE_DOVI_COMPANY_NAME;
  },
  get VITE_DOVI_COMPANY_NAME_HI(): unknown {
    return import.meta.env.VITE_DOVI_COMPANY_NAME_HI;
  },
  get VITE_WHATSAPP_SUPPORT_EMAIL(): unknown {
    return import.meta.env.VITE_WHATSAPP_SUPPORT_EMAIL;
  },
  get VITE_WHATSAPP_SUPPORT_EMAIL_2(): unknown {
    return import.meta.env.VITE_WHATSAPP_SUPPORT_EMAIL_2;
  },
  get VITE_FLUTTERWAVE_REFERRAL_CODE(): unknown {
    return import.meta.env.VITE_FLUTTERWAVE_REFERRAL_CODE;
  },
  get VITE_SHARE_TWITTER_URL(): unknown {
    return import.meta.env.VITE_SHARE_TWITTER_URL;
  },
  get VITE_SHARE_FACEBOOK_URL(): unknown {
    return import.meta.env.VITE_SHARE_FACEBOOK_URL;
  },
  get VITE_SHARE_WHATSAPP_URL(): unknown {
    return import.meta.env.VITE_SHARE_WHATSAPP_URL;
  },
  get VITE_WC_IOS_APP_ID(): unknown {
    return import.meta.env.VITE_WC_IOS_APP_ID;
  },
  get VITE_WC_APPLE_MERCHANT_ID(): unknown {
    return import.meta.env.VITE_WC_APPLE_MERCHANT_ID;
  },
  get VITE_WC_GETUI_APP_ID(): unknown {
    return import.meta.env.VITE_WC_GETUI_APP_ID;
  },
  get VITE_WC_GETUI_APP_KEY(): unknown {
    return import.meta.env.VITE_WC_GETUI_APP_KEY;
  },
  get VITE_WC_GETUI_APP_SECRET(): unknown {
    return import.meta.env.VITE_WC_GETUI_APP_SECRET;
  },
  get VITE_WC_GETUI_SMS_TEMPLATE_ID(): unknown {
    return import.meta.env.VITE_WC_GETUI_SMS_TEMPLATE_ID;
  },
  get VITE_WC_REVIEW_LOGIN_PHONE_NUMBER(): unknown {
    return import.meta.env.VITE_WC_REVIEW_LOGIN_PHONE_NUMBER;
  },
  get VITE_WC_REVIEW_LOGIN_ID(): unknown {
    return import.meta.env.VITE_WC_REVIEW_LOGIN_ID;
  },
  get VITE_WA_IOS_APP_ID(): unknown {
    return import.meta.env.VITE_WA_IOS_APP_ID;
  },
  get VITE_WA_APPLE_MERCHANT_ID(): unknown {
    return import.meta.env.VITE_WA_APPLE_MERCHANT_ID;
  },
  get VITE_APPSFLYER_DEV_KEY(): unknown {
    return import.meta.env.VITE_APPSFLYER_DEV_KEY;
  },
  get VITE_APPSFLYER_APP_ID(): unknown {
    return import.meta.env.VITE_APPSFLYER_APP_ID;
  },
  get VITE_APPSFLYER_INVITE_TEMPLATE_ID(): unknown {
    return import.meta.env.VITE_APPSFLYER_INVITE_TEMPLATE_ID;
  },
  get VITE_FCM_SENDER_ID(): unknown {
    return import.meta.env.VITE_FCM_SENDER_ID;
  },
  get VITE_AMPLITUDE_API_KEY(): unknown {
    return import.meta.env.VITE_AMPLITUDE_API_KEY;
  },
  get VITE_GOOGLE_PLACES_HOST(): unknown {
    return import.meta.env.VITE_GOOGLE_PLACES_HOST;
  },
  get VITE_GOOGLE_PLACES_ANDROID_KEY(): unknown {
    return import.meta.env.VITE_GOOGLE_PLACES_ANDROID_KEY;
  },
  get VITE_GOOGLE_PLACES_IOS_KEY(): unknown {
    return import.meta.env.VITE_GOOGLE_PLACES_IOS_KEY;
  },
  get VITE_GOOGLE_PLACES_WEB_KEY(): unknown {
    return import.meta.env.VITE_GOOGLE_PLACES_WEB_KEY;
  },
});

/** The setting's text, or `undefined` when it is unset or blank. */
export function readSetting(settings: Settings, name: string): string | undefined {
  const value = settings[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The build environment: which server the app talks to and with which card-payment key. */
export interface Environment {
  /** Ends with "/api/dovi/1.0/". */
  readonly apiBaseUrl: string;
  readonly isDebug: boolean;
  readonly stripePublishableKey: string;
}

export const API_PATH = '/api/dovi/1.0/';

// A host name or address with an optional port, nothing else: the scheme and path are fixed by
// whoever builds the address.
const HOST = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;

/** Whether a host setting is a bare host name or address, with an optional port. */
export function isBareHost(host: string): boolean {
  return HOST.test(host);
}

function publishableKey(settings: Settings): string {
  // An unset key is passed on empty: the card-payment client refuses it at its start.
  return readSetting(settings, 'VITE_STRIPE_PUBLISHABLE_KEY') ?? '';
}

/** The production server, host from `VITE_DOVI_API_HOST`. */
export class ProdEnvironment implements Environment {
  readonly isDebug = false;

  constructor(private readonly settings: Settings = buildSettings) {}

  get apiBaseUrl(): string {
    const host = readSetting(this.settings, 'VITE_DOVI_API_HOST');
    if (host === undefined) throw new Error('VITE_DOVI_API_HOST is not set for this build');
    if (!isBareHost(host)) throw new Error(`VITE_DOVI_API_HOST must be a bare host name, got "${host}"`);
    return `https://${host}${API_PATH}`;
  }

  get stripePublishableKey(): string {
    return publishableKey(this.settings);
  }
}

/** The local build: the stand-in server on the page's own origin, debug output on the console. */
export class LocalEnvironment implements Environment {
  readonly isDebug = true;

  constructor(
    private readonly origin: string = window.location.origin,
    private readonly settings: Settings = buildSettings,
  ) {}

  get apiBaseUrl(): string {
    return `${this.origin.replace(/\/+$/, '')}${API_PATH}`;
  }

  get stripePublishableKey(): string {
    return publishableKey(this.settings);
  }
}
