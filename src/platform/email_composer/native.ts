import { EmailComposer as EmailComposerPlugin } from 'capacitor-email-composer';
import { EmailComposerUnavailableError, type EmailComposer, type EmailMessage } from './index';

/** The system mail composer (Android's send intent, iOS's mail sheet). */
export class NativeEmailComposer implements EmailComposer {
  async compose(email: EmailMessage): Promise<void> {
    // iOS cannot even present its mail sheet without an account
    const { hasAccount } = await EmailComposerPlugin.hasAccount();
    if (!hasAccount) throw new EmailComposerUnavailableError();
    await EmailComposerPlugin.open({
      to: email.recipients,
      cc: email.cc,
      bcc: email.bcc,
      subject: email.subject,
      body: email.body ?? '',
      isHtml: false,
      attachments: email.attachmentPath ? [{ path: email.attachmentPath, type: 'absolute' }] : [],
    });
  }
}
