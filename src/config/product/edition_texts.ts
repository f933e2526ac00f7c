import type { BuildContext } from '../../toolkit/build_context';

/** The catalogue texts the editions read. */
export interface EditionTexts {
  share_message_twitter_wc(link: string): string;
  share_message_wc(link: string): string;
  readonly wc_auth_verify_steps_message: string;
  readonly wechat: string;
  readonly whatsapp: string;
  readonly wa_or_wab: string;
}

const english: EditionTexts = {
  share_message_twitter_wc: (link) =>
    '"Dovi" lets you get a virtual phone number compatible with WeChat, so you can easily create a WeChat account.\n\nCheck it out: ' +
    link,
  share_message_wc: (link) =>
    'Hi,\n\nI recommend you try Dovi!\n\nDovi lets you get a virtual phone number compatible with WeChat, so you can easily create a WeChat account.\n\nCheck it out: ' +
    link,
  wc_auth_verify_steps_message:
    'Great! You got a virtual number!\nNow, In order to use it, follow the next steps:\n\n' +
    '    1. Make sure you have a clean WeChat installation. Uninstall and reinstall if needed.\n' +
    '    2. If you previously had trouble verifying your account - please use a different device and IP address when verifying new account.\n' +
    '    3. Open WeChat, select "Sign Up" (Sign-Up via Mobile) and enter the phone number you received.\n' +
    '    4. You will see the label "Your SMS should arrive in X seconds". Wait until the time runs out.\n' +
    '    5. Select "No verification code received", and then select "Verify via Phone Call".\n' +
    '    7. Select language "English" or "Chinese", and select "Receive Phone Call".\n' +
    "    8. The code should arrive within 1 minute. If the code doesn't arrive, try again.\n\n" +
    "If you still can't get the code, please contact us and we will assist you.\n",
  wechat: 'WeChat',
  whatsapp: 'WhatsApp',
  wa_or_wab: 'WhatsApp or WhatsApp Business',
};

/** The texts for the context's locale. */
export function editionTexts(_context: BuildContext): EditionTexts {
  return english;
}
