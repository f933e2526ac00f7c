import { EmailComposerUnavailableError } from './index';
import { NativeEmailComposer } from './native';

const plugin = vi.hoisted(() => ({ hasAccount: true, opened: [] as unknown[] }));

vi.mock('capacitor-email-composer', () => ({
  EmailComposer: {
    hasAccount: async () => ({ hasAccount: plugin.hasAccount }),
    open: async (options: unknown) => void plugin.opened.push(options),
  },
}));

describe('NativeEmailComposer', () => {
  const email = { subject: 'Hi', recipients: ['support@dovi.example'], cc: [], bcc: [], body: 'Body' };

  it('opens the system composer with plain text and no attachment', async () => {
    await new NativeEmailComposer().compose(email);
    expect(plugin.opened).toEqual([
      { to: ['support@dovi.example'], cc: [], bcc: [], subject: 'Hi', body: 'Body', isHtml: false, attachments: [] },
    ]);
  });

  it('fails without an account instead of presenting nothing', async () => {
    plugin.hasAccount = false;
    await expect(new NativeEmailComposer().compose(email)).rejects.toBeInstanceOf(EmailComposerUnavailableError);
  });
});
