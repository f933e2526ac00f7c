import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';
import { WebEmailComposer } from './web';

/** A new message for the user to review and send in their mail app. */
export interface EmailMessage {
  subject: string;
  recipients: string[];
  cc: string[];
  bcc: string[];
  /** Plain text. */
  body?: string;
  /** A file on the device; the web composer cannot attach and leaves it out. */
  attachmentPath?: string;
}

/** Opens the platform's mail composer; fails when no message can be composed. */
export interface EmailComposer {
  compose(email: EmailMessage): Promise<void>;
}

/** The device has no mail app or account to compose with. */
export class EmailComposerUnavailableError extends Error {
  constructor(message = 'No e-mail app or account is set up on this device') {
    super(message);
    this.name = 'EmailComposerUnavailableError';
  }
}

export const emailComposerPort = definePort<EmailComposer>('email_composer', () =>
  Capacitor.isNativePlatform()
    ? deferredAdapter<EmailComposer>(() => import('./native').then((m) => new m.NativeEmailComposer()), { compose: true })
    : new WebEmailComposer(),
);

export { WebEmailComposer, mailtoUrl } from './web';
export { FakeEmailComposer } from './fake';
