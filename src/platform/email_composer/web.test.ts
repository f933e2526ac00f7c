import { emailComposerPort, mailtoUrl, WebEmailComposer } from './index';

describe('mailtoUrl', () => {
  it('percent-encodes subject and body with CRLF line breaks and leaves the attachment out', () => {
    const url = mailtoUrl({
      subject: 'Dovi android 1.2.0 - Feedback (Rate App)',
      recipients: ['support@dovi.example'],
      cc: [],
      bcc: [],
      body: 'Great app & more\n\n-------DEBUG INFO-------\nuid: 42',
      attachmentPath: '/tmp/log.txt',
    });
    expect(url).toBe(
      'mailto:support@dovi.example?subject=Dovi%20android%201.2.0%20-%20Feedback%20(Rate%20App)' +
        '&body=Great%20app%20%26%20more%0D%0A%0D%0A-------DEBUG%20INFO-------%0D%0Auid%3A%2042',
    );
  });

  it('keeps a hostile subject inside its field', () => {
    const url = new URL(mailtoUrl({ subject: 'x&bcc=evil@x.example?', recipients: ['a@b.example'], cc: ['c@d.example'], bcc: [] }));
    expect(url.pathname).toBe('a@b.example');
    const fields = new Map(
      url.search
        .slice(1)
        .split('&')
        .map((f) => f.split('=') as [string, string]),
    );
    expect([...fields.keys()]).toEqual(['cc', 'subject']);
    expect(decodeURIComponent(fields.get('subject')!)).toBe('x&bcc=evil@x.example?');
  });
});

describe('WebEmailComposer', () => {
  it('is the browser default and clicks a mailto link', async () => {
    expect(emailComposerPort.get()).toBeInstanceOf(WebEmailComposer);
    let clicked = '';
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked = this.href;
    });
    await new WebEmailComposer().compose({ subject: 'Hi', recipients: ['a@b.example'], cc: [], bcc: [] });
    expect(clicked).toBe('mailto:a@b.example?subject=Hi');
  });
});
