import { Capacitor } from '@capacitor/core';
import { definePort } from '../registry';
import { NativeEmailComposer } from './native';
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
  Capacitor.isNativePlatform() ? new NativeEmailComposer() : new WebEmailComposer(),
);

export { NativeEmailComposer } from './native';
export { WebEmailComposer, mailtoUrl } from './web';
export { FakeEmailComposer } from './fake';
