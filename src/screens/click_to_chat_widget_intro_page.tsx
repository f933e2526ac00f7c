import { S } from '../generated/l10n';
import { AppBar, Scaffold, useBuildContext, type BuildContext } from '../toolkit';
import { MiscUtil } from '../util/misc';
import { AssetImage, X4Image } from '../widgets/utility';
import { IntroCard } from './intro_card';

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
      <IntroCard
        title={<bdi>{s.click_to_chat_widget}</bdi>}
        media={
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <AssetImage image={WIDGET_IMAGE} style={{ maxWidth: '100%', height: 'auto' }} />
          </div>
        }
        explanation={s.dovi_widget_explain}
        action={s.visit_website}
        onAction={() => ClickToChatWidgetIntroPage._onVisitWebsitePressed()}
      />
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
