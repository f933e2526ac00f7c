import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';
import { WebOtherApps } from './web';

/** The messaging apps the app hands users over to, by the names the rest of the app uses. */
export type OtherAppName = 'whatsapp' | 'whatsapp_business' | 'wechat';

/** The apps that can open a chat with a phone number. */
export type ChatAppName = 'whatsapp' | 'whatsapp_business';

export interface LaunchOptions {
  /** Opens the app on a chat with this number (international digits); empty opens the app alone. */
  phone?: string;
  message?: string;
}

/** Tests whether another app is on the device and hands the user over to it. */
export interface OtherApps {
  isInstalled(app: OtherAppName): Promise<boolean>;
  launch(app: OtherAppName, options?: LaunchOptions): Promise<void>;
  openChat(app: ChatAppName, phone: string, message: string): Promise<void>;
}

/** How each app is found on a device: its Android package and the URL scheme it answers on iOS. */
export const OTHER_APP_IDS: Record<OtherAppName, { androidPackage: string; iosScheme: string }> = {
  whatsapp: { androidPackage: 'com.whatsapp', iosScheme: 'whatsapp://' },
  whatsapp_business: { androidPackage: 'com.whatsapp.w4b', iosScheme: 'whatsapp-business://' },
  wechat: { androidPackage: 'com.tencent.mm', iosScheme: 'weixin://' },
};

export class OtherAppUnavailableError extends Error {
  constructor(readonly app: string) {
    super(`${app} is not installed`);
    this.name = 'OtherAppUnavailableError';
  }
}

export class InvalidChatNumberError extends Error {
  constructor() {
    super('A chat needs a phone number with digits');
    this.name = 'InvalidChatNumberError';
  }
}

/**
 * The messaging service's public chat link for a number: only the number's digits go into the
 * path, and the message is one encoded query value, so neither can change where the link leads.
 */
export function chatLink(phone: string, message: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') throw new InvalidChatNumberError();
  const text = message === '' ? '' : `?text=${encodeURIComponent(message)}`;
  return `https://wa.me/${digits}${text}`;
}

export const OTHER_APP_METHODS = { isInstalled: true, launch: true, openChat: true } as const;

export const otherAppsPort = definePort<OtherApps>('other_apps', () =>
  Capacitor.isNativePlatform()
    ? deferredAdapter<OtherApps>(() => import('./native').then((m) => new m.NativeOtherApps()), OTHER_APP_METHODS)
    : new WebOtherApps(),
);

export { WebOtherApps } from './web';
export { FakeOtherApps } from './fake';
