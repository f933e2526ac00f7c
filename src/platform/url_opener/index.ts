import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';
import { WebUrlOpener } from './web';

export interface OpenUrlOptions {
  /** Open inside the app rather than in the browser sheet or the system handler. */
  forceWebView?: boolean;
}

/**
 * Opens addresses outside the app's own pages: web addresses in the platform's in-app browser
 * sheet, e-mail addresses with the system's mail handler. Only http, https and mailto are ever
 * opened; anything else is refused by every implementation.
 */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string, options?: OpenUrlOptions): Promise<void>;
}

const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

/** The address's scheme ("https:"), or undefined when it is not a whole address. */
export function urlScheme(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/** Whether the address is one the app may hand to a browser or mail handler. */
export function isOpenableUrl(url: string): boolean {
  const scheme = urlScheme(url);
  if (scheme === undefined || !openableSchemes.has(scheme)) return false;
  // a web address needs a host to go to
  return scheme === 'mailto:' || new URL(url).hostname !== '';
}

export function isWebUrl(url: string): boolean {
  const scheme = urlScheme(url);
  return scheme === 'http:' || scheme === 'https:';
}

// Of a mailto address only these fields are kept: an "attach" (or any other) field could make
// the mail program add a file of the device to the message.
const MAILTO_FIELDS = new Set(['cc', 'bcc', 'subject', 'body']);

/**
 * The address as the app opens it, or none: https pages as they are, http pages upgraded to https
 * (a cleartext page can be read and changed on the way), mailto with only its recipients, cc, bcc,
 * subject and body. Anything else is none.
 */
export function launchableUrl(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  switch (parsed.protocol.toLowerCase()) {
    case 'https:':
      return parsed.hostname === '' ? undefined : url.trim();
    case 'http:':
      return parsed.hostname === '' ? undefined : `https:${url.trim().slice('http:'.length)}`;
    case 'mailto:': {
      const fields = parsed.search
        .slice(1)
        .split('&')
        .filter((pair) => MAILTO_FIELDS.has(decodedOrEmpty(pair.split('=')[0]).toLowerCase()));
      return `mailto:${parsed.pathname}${fields.length > 0 ? `?${fields.join('&')}` : ''}`;
    }
    default:
      return undefined;
  }
}

function decodedOrEmpty(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

export class UnopenableUrlError extends Error {
  constructor(readonly url: string) {
    super(`Refusing to open an address that is not http, https or mailto`);
    this.name = 'UnopenableUrlError';
  }
}

export const urlOpenerPort = definePort<UrlOpener>('url_opener', () =>
  Capacitor.isNativePlatform()
    ? deferredAdapter<UrlOpener>(() => import('./native').then((m) => new m.NativeUrlOpener()), { canOpen: true, open: true })
    : new WebUrlOpener(),
);

export { WebUrlOpener } from './web';
export { FakeUrlOpener } from './fake';
