import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { DoviTextStyle } from '../../resources/dovi_text_style';
import { DoviIcon } from '../../widgets/utility';

export interface NoteLineWidgetProps {
  text: string;
  showIcon: boolean;
}

/** One note: an optional info icon, then the text wrapping over as many lines as it needs. */
export function NoteLineWidget({ text, showIcon }: NoteLineWidgetProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      {showIcon && <DoviIcon icon={InfoOutlinedIcon} size={16} />}
      <span style={{ ...DoviTextStyle.noteLine(), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{text}</span>
    </div>
  );
}
