import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Application } from '../config/application';
import { ShareService, type Product } from '../config/product/product';
import { WAProduct } from '../config/product/wa_product';
import { WCProduct } from '../config/product/wc_product';
import { S } from '../generated/l10n';
import { FakeAttributionClient } from '../platform/attribution/fake';
import { FakeEmailComposer, emailComposerPort } from '../platform/email_composer';
import { FakeSharer, sharePort } from '../platform/share';
import { appTheme } from '../resources/app_theme';
import { Analytics } from '../services/analytics/analytics';
import { AppsFlyer, appsFlyerOptions } from '../services/analytics/apps_flyer';
import { makeBuildContext } from '../toolkit/build_context';
import { DialogRoute, PageRoute, resetRootNavigator, rootNavigator } from '../toolkit/navigator';
import { ToolkitApp } from '../toolkit/toolkit_app';
import { ShareDialog } from './share_dialog';
import { preferReducedMotion } from '../test/reduced_motion';

const s = S.of({ locale: 'en' });

/** Another edition, whose messages show what they were built from. */
const otherEdition = {
  ...WCProduct.instance,
  shareMessage: (_context: unknown, service: ShareService, link: string) => `${service.name}[${link}]`,
} as unknown as Product;

function setup(product: Product) {
  preferReducedMotion();
  resetRootNavigator();
  Application.reset();
  Application.product = product;
  AppsFlyer.resetInstance();
  const attribution = new FakeAttributionClient(appsFlyerOptions(false, {}));
  attribution.inviteLink = 'https://invite.example/x';
  AppsFlyer.instance().sdk = attribution;
  const sharer = new FakeSharer();
  sharePort.use(sharer);
  const composer = new FakeEmailComposer();
  emailComposerPort.use(composer);
  const invites = vi.spyOn(Analytics.instance(), 'logInviteEvent').mockImplementation(() => {});
  vi.spyOn(Analytics.instance(), 'logException').mockImplementation(() => {});
  render(<ToolkitApp theme={appTheme} home={new PageRoute({ transition: 'none', builder: () => <p>home</p> })} />);
  act(() => ShareDialog.show(makeBuildContext({ navigator: rootNavigator() })));
  const dialog = screen.getByRole('dialog', { name: s.share_via_title });
  const press = async (label: string) => {
    fireEvent.click(within(dialog).getByRole('button', { name: label }));
    await act(async () => {});
  };
  return { attribution, sharer, composer, invites, dialog, press };
}

const openDialogs = () => rootNavigator().routes.filter((r) => r instanceof DialogRoute);

afterEach(() => vi.unstubAllGlobals());

describe('ShareDialog', () => {
  it.each([
    ['the WeChat edition', WCProduct.instance, [s.wechat, s.email, s.a_share_general]],
    ['another edition', otherEdition, [s.share_twitter, s.share_facebook, s.whatsapp, s.email, s.a_share_general]],
  ])('in %s lists exactly its channels', (_label, product, labels) => {
    const { dialog } = setup(product);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(labels);
  });

  it.each([
    [s.share_twitter, 'Twitter', { channel: 'twitter', message: 'TWITTER[]', link: 'https://invite.example/x' }],
    [s.share_facebook, 'Facebook', { channel: 'facebook', message: 'FACEBOOK[]', link: 'https://invite.example/x' }],
    [s.whatsapp, 'WhatsApp', { channel: 'whatsapp', message: 'WHATSAPP[https://invite.example/x]' }],
    [s.a_share_general, 'General', { channel: 'sheet', message: 'GENERAL[https://invite.example/x]', title: s.share_via_title }],
  ])('%s hands the message over and reports method %s; the dialog stays open', async (label, method, call) => {
    const { sharer, invites, press } = setup(otherEdition);
    await press(label);
    expect(sharer.calls).toEqual([call]);
    expect(invites).toHaveBeenCalledWith({ method });
    expect(openDialogs()).toHaveLength(1);
  });

  it('e-mail opens the composer with the subject and the message, without recipients', async () => {
    const { composer, invites, press } = setup(otherEdition);
    await press(s.email);
    expect(composer.composed).toEqual([
      { subject: s.share_message_email_subject, recipients: [], cc: [], bcc: [], body: 'GENERAL[https://invite.example/x]' },
    ]);
    expect(invites).toHaveBeenCalledWith({ method: 'Email' });
  });

  it('WeChat shares the edition text with the link inside', async () => {
    const { sharer, press } = setup(WCProduct.instance);
    await press(s.wechat);
    expect(sharer.calls).toEqual([{ channel: 'wechat', message: expect.stringMatching(/Check it out: https:\/\/invite\.example\/x$/) }]);
  });

  it('a failed invite link shares nothing, reports no invite and shows the friendly error', async () => {
    const { attribution, sharer, invites, press } = setup(WCProduct.instance);
    attribution.failure = new Error('no link');
    await press(s.a_share_general);
    expect(sharer.calls).toEqual([]);
    expect(invites).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: s.dialog_error_title })).toHaveTextContent(s.error_unknown);
    expect(openDialogs()).toHaveLength(2);
  });

  it.each([[s.share_twitter], [s.share_facebook], [s.whatsapp], [s.email], [s.a_share_general]])(
    'in the WhatsApp edition, whose share texts are missing, %s shows the friendly error and reports it',
    async (label) => {
      const { sharer, composer, invites, press } = setup(WAProduct.instance);
      await press(label);
      expect(sharer.calls).toEqual([]);
      expect(composer.composed).toEqual([]);
      expect(invites).not.toHaveBeenCalled();
      expect(Analytics.instance().logException).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('dialog', { name: s.dialog_error_title })).toHaveTextContent(s.error_unknown);
    },
  );

  it('a failed hand-over is not shown; the invite is reported anyway', async () => {
    const { sharer, invites, press } = setup(WCProduct.instance);
    sharer.error = new Error('no app');
    await press(s.wechat);
    expect(invites).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toHaveLength(1);
    expect(Analytics.instance().logException).toHaveBeenCalled();
  });
});
