import { buildSettings } from '../../config/environment';

/**
 * The web addresses that take a share for Twitter, Facebook and WhatsApp. They are settings
 * (`VITE_SHARE_*_URL`); a channel whose setting is unset or not https falls back to the share
 * sheet. The message and link only ever go into the query, encoded.
 */
export interface ShareIntentUrls {
  twitter?: string;
  facebook?: string;
  whatsapp?: string;
}

function httpsBase(value: unknown): URL | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' && url.hostname !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}

export function shareIntentUrlsFromSettings(settings: Readonly<Record<string, unknown>> = buildSettings): ShareIntentUrls {
  return {
    twitter: settings.VITE_SHARE_TWITTER_URL as string | undefined,
    facebook: settings.VITE_SHARE_FACEBOOK_URL as string | undefined,
    whatsapp: settings.VITE_SHARE_WHATSAPP_URL as string | undefined,
  };
}

function withQuery(base: URL | undefined, query: Record<string, string>): string | undefined {
  if (!base) return undefined;
  const url = new URL(base);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.toString();
}

export class IntentUrls {
  private readonly twitter?: URL;
  private readonly facebook?: URL;
  private readonly whatsapp?: URL;

  constructor(urls: ShareIntentUrls = shareIntentUrlsFromSettings()) {
    this.twitter = httpsBase(urls.twitter);
    this.facebook = httpsBase(urls.facebook);
    this.whatsapp = httpsBase(urls.whatsapp);
  }

  twitterUrl(message: string, link: string): string | undefined {
    return withQuery(this.twitter, link ? { text: message, url: link } : { text: message });
  }

  facebookUrl(message: string, link: string): string | undefined {
    return withQuery(this.facebook, { u: link, quote: message });
  }

  whatsappUrl(message: string): string | undefined {
    return withQuery(this.whatsapp, { text: message });
  }
}
