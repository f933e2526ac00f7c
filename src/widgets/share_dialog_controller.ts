import { Application } from '../config/application';
import { ShareService } from '../config/product/product';
import { WCProduct } from '../config/product/wc_product';
import { S } from '../generated/l10n';
import { debugPrint } from '../platform/debug_print';
import { emailComposerPort } from '../platform/email_composer';
import { sharePort } from '../platform/share';
import { Analytics } from '../services/analytics/analytics';
import { AppsFlyer } from '../services/analytics/apps_flyer';
import type { BuildContext } from '../toolkit/build_context';
import { UIHelper } from '../util/ui_helper';
import { DoviDialogs } from './dovi_dialogs';

/** A share channel: the name given to the invite link and the invite event. */
export type ShareChannelName = 'Twitter' | 'Facebook' | 'WhatsApp' | 'WeChat' | 'Email' | 'General';

export function isWeChatEdition(): boolean {
  return Application.product === WCProduct.instance;
}

async function inviteLink(channel: ShareChannelName): Promise<string> {
  const sdk = AppsFlyer.instance().sdk;
  if (sdk === undefined) throw new Error('The attribution SDK is not started; no invite link');
  return sdk.generateInviteLink(channel);
}

/** Hands the share over without waiting on it; a failure is logged and reported, never shown. */
function handOver(channel: ShareChannelName, share: () => Promise<void>): void {
  let pending: Promise<void>;
  try {
    pending = share();
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.catch((error: unknown) => {
    debugPrint(`ShareDialog: ${channel} hand-over failed: ${String(error)}`);
    Analytics.instance().logException(error);
  });
}

/**
 * A press on a share button: gets an invite link for the channel, hands the edition's message
 * to it, reports the invite. Resolves once the hand-over has been started (or the link failed).
 */
export async function shareOnChannel(context: BuildContext, channel: ShareChannelName): Promise<void> {
  let link: string;
  try {
    link = await inviteLink(channel);
  } catch (error) {
    debugPrint(`ShareDialog: no invite link for ${channel}: ${String(error)}`);
    Analytics.instance().logException(error);
    if (context.mounted) DoviDialogs.showErrorDialog(context, { error: UIHelper.errorFriendlyMessage(context, error) });
    return;
  }
  try {
    shareWithLink(context, channel, link);
  } catch (error) {
    // The share could not even be put together (an edition without that message): say so.
    debugPrint(`ShareDialog: sharing on ${channel} failed: ${String(error)}`);
    Analytics.instance().logException(error);
    if (context.mounted) DoviDialogs.showErrorDialog(context, { error: UIHelper.errorFriendlyMessage(context, error) });
    return;
  }
  Analytics.instance().logInviteEvent({ method: channel });
}

function shareWithLink(context: BuildContext, channel: ShareChannelName, link: string): void {
  const product = Application.product;
  const sharer = sharePort.get();
  switch (channel) {
    case 'Twitter': {
      const message = product.shareMessage(context, ShareService.TWITTER, '');
      handOver(channel, () => sharer.shareToTwitter(message, link));
      break;
    }
    case 'Facebook': {
      const message = product.shareMessage(context, ShareService.FACEBOOK, '');
      handOver(channel, () => sharer.shareToFacebook(message, link));
      break;
    }
    case 'WhatsApp': {
      const message = product.shareMessage(context, ShareService.WHATSAPP, link);
      handOver(channel, () => sharer.shareToWhatsApp(message));
      break;
    }
    case 'WeChat': {
      const message = product.shareMessage(context, ShareService.WECHAT, link);
      handOver(channel, () => sharer.shareToWeChat(message));
      break;
    }
    case 'Email': {
      const body = product.shareMessage(context, ShareService.GENERAL, link);
      const subject = S.of(context).share_message_email_subject;
      handOver(channel, () => emailComposerPort.get().compose({ subject, recipients: [], cc: [], bcc: [], body }));
      break;
    }
    case 'General': {
      const message = product.shareMessage(context, ShareService.GENERAL, link);
      const title = S.of(context).share_via_title;
      handOver(channel, () => sharer.shareSheet(message, title));
      break;
    }
  }
}
