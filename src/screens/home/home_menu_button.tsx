import { Glyphs, PlainGlyph } from '../../widgets/utility/plain_glyph';
import { TapButton } from '../../widgets/utility/tap_button';

// at the bar's start edge, as MUI's edge-aligned icon button
const AT_EDGE = { marginInlineStart: -12 } as const;

/** The app bar's button that opens the side menu. */
export default function HomeMenuButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <TapButton icon color="inherit" style={AT_EDGE} aria-label={label} onClick={onPressed}>
      <PlainGlyph path={Glyphs.menu} />
    </TapButton>
  );
}
