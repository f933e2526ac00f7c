import type { EmailComposer, EmailMessage } from './index';

/** Records the messages composed; set `error` to make composing fail. */
export class FakeEmailComposer implements EmailComposer {
  readonly composed: EmailMessage[] = [];
  error: unknown;

  async compose(email: EmailMessage): Promise<void> {
    if (this.error !== undefined) throw this.error;
    this.composed.push(email);
  }
}
