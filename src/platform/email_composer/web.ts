import type { EmailComposer, EmailMessage } from './index';

// RFC 6068: percent-encode everything but the address's own "@", lines end in CRLF.
function encode(text: string): string {
  return encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));
}

function encodeAddresses(addresses: string[]): string {
  return addresses.map((a) => encodeURIComponent(a).replace(/%40/g, '@')).join(',');
}

/** The `mailto:` address of a message; an attachment cannot travel in one and is left out. */
export function mailtoUrl(email: EmailMessage): string {
  const fields: string[] = [];
  if (email.cc.length > 0) fields.push(`cc=${encodeAddresses(email.cc)}`);
  if (email.bcc.length > 0) fields.push(`bcc=${encodeAddresses(email.bcc)}`);
  fields.push(`subject=${encode(email.subject)}`);
  if (email.body !== undefined && email.body !== '') fields.push(`body=${encode(email.body)}`);
  return `mailto:${encodeAddresses(email.recipients)}?${fields.join('&')}`;
}

/** The browser: hands a `mailto:` link to the user's mail handler. */
export class WebEmailComposer implements EmailComposer {
  constructor(private readonly doc: Document = document) {}

  async compose(email: EmailMessage): Promise<void> {
    const link = this.doc.createElement('a');
    link.href = mailtoUrl(email);
    link.click();
  }
}
