import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import MailIcon from '@mui/icons-material/Mail';
import ShareIcon from '@mui/icons-material/Share';
import { faFacebookF, faTwitter, faWeixin, faWhatsapp } from '@fortawesome/free-brands-svg-icons';
import { S } from '../generated/l10n';
import type { ColorValue } from '../resources/dovi_colors';
import { DoviTextStyle } from '../resources/dovi_text_style';
import type { BuildContext } from '../toolkit/build_context';
import { DialogRoute } from '../toolkit/navigator';
import { brandIcon } from './utility/brand_icon';
import { DoviIcon, type IconData } from './utility/dovi_icon';
import { DoviRaisedButton } from './utility/dovi_raised_button';
import { Visible } from './utility/visible';
import { isWeChatEdition, shareOnChannel, type ShareChannelName } from './share_dialog_controller';

const TwitterIcon = brandIcon(faTwitter);
const FacebookIcon = brandIcon(faFacebookF);
const WhatsAppIcon = brandIcon(faWhatsapp);
const WeChatIcon = brandIcon(faWeixin);

interface ChannelRow {
  channel: ShareChannelName;
  label: (s: S) => string;
  color: number;
  icon: IconData;
  shown: (weChat: boolean) => boolean;
  /** Space above the button when it is not the first one shown. */
  gap: number;
}

const rows: readonly ChannelRow[] = [
  { channel: 'Twitter', label: (s) => s.share_twitter, color: 0xff1da1f2, icon: TwitterIcon, shown: (wc) => !wc, gap: 12 },
  { channel: 'Facebook', label: (s) => s.share_facebook, color: 0xff395b9a, icon: FacebookIcon, shown: (wc) => !wc, gap: 12 },
  { channel: 'WhatsApp', label: (s) => s.whatsapp, color: 0xff65bc54, icon: WhatsAppIcon, shown: (wc) => !wc, gap: 12 },
  { channel: 'WeChat', label: (s) => s.wechat, color: 0xff2dc100, icon: WeChatIcon, shown: (wc) => wc, gap: 12 },
  { channel: 'Email', label: (s) => s.email, color: 0xffc00000, icon: MailIcon, shown: () => true, gap: 12 },
  { channel: 'General', label: (s) => s.a_share_general, color: 0xff535353, icon: ShareIcon, shown: () => true, gap: 48 },
];

/** The dialog that recommends the app on the edition's share channels. */
export class ShareDialog {
  private constructor() {}

  /** Opens the dialog; back or a tap outside closes it. Returns at once. */
  static show(context: BuildContext): void {
    const s = S.of(context);
    const weChat = isWeChatEdition();
    const firstShown = rows.find((row) => row.shown(weChat));
    void context.navigator.push(
      new DialogRoute({
        barrierDismissible: true,
        label: s.share_via_title,
        builder: (dialogContext) => (
          <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <Typography component="h2" variant="h6" sx={{ ...DoviTextStyle.of(context).h6, textAlign: 'start' }}>
              {s.share_via_title}
            </Typography>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' }}>
              {rows.map((row) => (
                <Visible
                  key={row.channel}
                  visible={row.shown(weChat)}
                  builder={() => (
                    <Box sx={{ marginTop: `${row === firstShown ? 32 : row.gap}px` }}>
                      {ShareDialog.buildShareButton(context, row.color, row.icon, row.label(s), () => {
                        void shareOnChannel(dialogContext, row.channel);
                      })}
                    </Box>
                  )}
                />
              ))}
            </Box>
          </Box>
        ),
      }),
    );
  }

  /** A coloured button 200 × 45 with the icon at the start and the label in the middle. */
  static buildShareButton(_context: BuildContext, color: ColorValue, icon: IconData, label: string, onPressed: () => void) {
    return (
      <DoviRaisedButton color={color} onPressed={onPressed}>
        <Box sx={{ position: 'relative', width: 200, height: 45, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box sx={{ position: 'absolute', insetInlineStart: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
            <DoviIcon icon={icon} size={24} color={0xffffffff} />
          </Box>
          <Typography component="span" sx={{ fontSize: 16, color: 'inherit' }}>
            {label}
          </Typography>
        </Box>
      </DoviRaisedButton>
    );
  }
}
