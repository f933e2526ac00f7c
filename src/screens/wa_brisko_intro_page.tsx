import { useLayoutEffect, useRef } from 'react';
import { guardedScope } from '../app/guarded_scope';
import { readSetting, buildSettings } from '../config/environment';
import { S } from '../generated/l10n';
import { debugPrint } from '../platform/debug_print';
import { storePagePort } from '../platform/store_page';
import { videoPlayersPort, type VideoPlayer } from '../platform/video_player';
import { AppBar, PageState, Scaffold, usePageState, type BuildContext } from '../toolkit';
import { IntroCard } from './intro_card';

export const BKO_DEMO_VIDEO = 'assets/videos/bko_demo.mp4';
const VIDEO_BOX_HEIGHT = 380;

/** The sibling app's store id (its Android package; the same id is passed for iOS). */
export function briskoAppId(): string | undefined {
  return readSetting(buildSettings, 'VITE_WA_BRISKO_APP_ID');
}

/** The sibling-app page's state: one looping demo video, started once it is ready. */
export class WaBriskoIntroPageState extends PageState {
  player: VideoPlayer | undefined;
  initialized = false;

  override initState(): void {
    const player = videoPlayersPort.get().asset(BKO_DEMO_VIDEO);
    this.player = player;
    player.initialize().then(
      () => {
        if (!this.mounted) return;
        player.setLooping(true);
        player.play().catch((error: unknown) => void guardedScope.handle(error));
        this.setState(() => (this.initialized = true));
      },
      // The box stays empty; the rest of the page works.
      (error: unknown) => void guardedScope.handle(error),
    );
  }

  _onGetAppPressed(): void {
    const id = briskoAppId();
    storePagePort
      .get()
      .open({ androidAppId: id, iosAppId: id, writeReview: false })
      .catch((error: unknown) => debugPrint(`store page failed: ${String(error)}`));
  }

  override dispose(): void {
    this.player?.dispose();
  }

  buildGetWidgetBody(context: BuildContext) {
    const s = S.of(context);
    return (
      <IntroCard
        title={s.whatsapp_brisko}
        media={<VideoBox player={this.initialized ? this.player : undefined} />}
        explanation={s.bko_explain}
        action={s.get_app}
        onAction={() => this._onGetAppPressed()}
      />
    );
  }
}

/** A box of fixed height that holds the video once it is ready, at its own aspect ratio. */
function VideoBox({ player }: { player: VideoPlayer | undefined }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (player && box.current ? player.attach(box.current) : undefined), [player]);
  return (
    <div style={{ height: VIDEO_BOX_HEIGHT, display: 'flex', justifyContent: 'center' }} data-testid="video-box">
      {player && <div ref={box} style={{ height: '100%', aspectRatio: String(player.aspectRatio), maxWidth: '100%' }} />}
    </div>
  );
}

export default function WaBriskoIntroPage() {
  const state = usePageState(() => new WaBriskoIntroPageState(), {});
  return <Scaffold appBar={<AppBar title={S.of(state.context).whatsapp_brisko} />} body={state.buildGetWidgetBody(state.context)} />;
}
