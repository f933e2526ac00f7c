import Typography from '@mui/material/Typography';
import { S } from '../generated/l10n';
import { AppBar, Scaffold, useBuildContext, type BuildContext } from '../toolkit';
import { MiscUtil } from '../util/misc';
import { AssetImage, DoviCard, DoviRaisedButton, X4Image } from '../widgets/utility';

const WIDGET_IMAGE = new X4Image('dovi_widget.png');

/** Presents the click-to-chat button for websites and sends the user to the website to set it up. */
export class ClickToChatWidgetIntroPage {
  static _onVisitWebsitePressed(): void {
    const url = MiscUtil.links.website;
    if (url !== undefined) void MiscUtil.launchUrl(url);
  }

  static buildGetWidgetBody(context: BuildContext) {
    const s = S.of(context);
    return (
      <div style={{ padding: 8, overflowY: 'auto' }}>
        <DoviCard>
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
            <Typography variant="h6" component="h2">
              <bdi>{s.click_to_chat_widget}</bdi>
            </Typography>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <AssetImage image={WIDGET_IMAGE} style={{ maxWidth: '100%', height: 'auto' }} />
            </div>
            <Typography variant="subtitle1" sx={{ whiteSpace: 'pre-line' }}>
              {s.dovi_widget_explain}
            </Typography>
            <DoviRaisedButton onPressed={() => ClickToChatWidgetIntroPage._onVisitWebsitePressed()}>
              <Typography variant="subtitle1" component="span" sx={{ color: '#fff', fontWeight: 700 }}>
                {s.visit_website}
              </Typography>
            </DoviRaisedButton>
          </div>
        </DoviCard>
      </div>
    );
  }
}

export default function ClickToChatWidgetIntroPageView() {
  const context = useBuildContext();
  return (
    <Scaffold
      appBar={<AppBar title={S.of(context).title_activity_get_dovi_widget} />}
      body={ClickToChatWidgetIntroPage.buildGetWidgetBody(context)}
    />
  );
}
