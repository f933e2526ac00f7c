import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { WAActivityStatus } from '../../../dovi_api/model/wa_activity_status';
import type { WAVerificationCode } from '../../../dovi_api/model/wa_verification_code';
import { debugPrint } from '../../../platform/debug_print';
import { isWebUrl } from '../../../platform/url_opener';
import { Once } from '../../../services/dovi/once';
import { WAActivityService } from '../../../services/dovi/wa_activity_service';
import { PageState, usePageState } from '../../../toolkit';
import { AudioPlayerWidget } from './audio_player_widget';

export interface CodeWidgetProps {
  waCode: WAVerificationCode;
}

/** What the code view shows: the recording (web addresses only), else the code's text, else nothing. */
export function codeViewContent(
  code: WAVerificationCode,
): { kind: 'recording'; url: string } | { kind: 'text'; text: string } | { kind: 'none' } {
  if (code.recordingUrl !== undefined && isWebUrl(code.recordingUrl)) return { kind: 'recording', url: code.recordingUrl };
  if (code.code === undefined || code.code.trim() === '') return { kind: 'none' };
  return { kind: 'text', text: code.code };
}

/** The code view's state: reports, once per code id, that a text code was shown. */
export class CodeWidgetState extends PageState<CodeWidgetProps> {
  override initState(): void {
    const code = this.widget.waCode;
    // a recording alone is never reported, nor a code without an id to report it by
    if (code.code === undefined || code.codeId === undefined || code.codeId === '') return;
    const tag = `wa_code_shown_${code.codeId}`;
    void Once.instance()
      .wasntDone(tag)
      .then(async (notYet) => {
        if (!notYet) return;
        WAActivityService.instance()
          .updateServerWAStatus(code, WAActivityStatus.codeShown)
          .catch((error: unknown) => debugPrint(`failed to update server with wa activity (code shown), ${String(error)}`));
        await Once.instance().markDone(tag);
      });
  }
}

/** The code as large text, or the recording's player. */
export function CodeWidget(props: CodeWidgetProps) {
  const state = usePageState(() => new CodeWidgetState(), props);
  const content = codeViewContent(props.waCode);
  if (content.kind === 'recording') return <AudioPlayerWidget url={content.url} />;
  if (content.kind === 'none') {
    debugPrint('couldnt find code or recording in wa_code!');
    return <Box sx={{ width: 0, height: 0 }} />;
  }
  return (
    <Typography component="p" dir="ltr" sx={{ ...state.context.theme.typography.h4, textAlign: 'center', paddingBlock: 1 }}>
      {content.text}
    </Typography>
  );
}
