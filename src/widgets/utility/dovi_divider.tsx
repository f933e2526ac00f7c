import { useTheme, type Theme } from '@mui/material/styles';
import { toCssColor, type ColorValue } from '../../resources/dovi_colors';
import type { ThemedContext } from '../../resources/dovi_text_style';
import { cssRule, keptLooks } from '../../toolkit/kept_looks';

export interface DoviDividerProps {
  /** The gap the line sits in the middle of; 0 gives the bare line. */
  height?: number;
  /** Absent: the theme's divider colour. */
  color?: ColorValue;
}

/** A solid border line as CSS; width 0 when absent. */
function createBorderSide(context: ThemedContext, { color, width = 0 }: { color?: ColorValue; width?: number } = {}): string {
  const css = color === undefined ? context.theme.palette.divider : toCssColor(color);
  return `${width}px solid ${css}`;
}

let lineSheets = 0;

// The bare line in the theme's colour as a class of one style sheet per theme: lists draw one per
// row, which then share their computed style and set no properties of their own.
const lineLooks = keptLooks((theme) => {
  const look = `dovi-line-${++lineSheets}`;
  const sheet = cssRule(`.${look}`, {
    height: 0,
    marginBlock: -0.5,
    borderBottom: createBorderSide({ theme }, { width: 1 }),
    flexShrink: 0,
  });
  return { look, sheet };
}, 'last');

/** Makes the bare line's style sheet for `theme` ahead, without adding it to the document. */
export const prepareLineLook = (theme: Theme): void => lineLooks.prepare(theme);

/** A horizontal line 1 thick across the full width, centred in a gap of `height`. */
export function DoviDivider({ height = 0, color }: DoviDividerProps) {
  const theme = useTheme();
  const line = createBorderSide({ theme }, { color, width: 1 });
  // plain styles: lists draw one per row, and each build of a style object costs a style sheet rule
  if (height === 0) {
    // The bare line is one element: its half-pixel margins give back the pixel it is tall, so it
    // takes no room and straddles its place, as the line centred in a gap of 0 did.
    return <div role="separator" className={lineLooks.of(theme)} style={color === undefined ? undefined : { borderBottom: line }} />;
  }
  return (
    <div role="separator" style={{ height, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <div style={{ width: '100%', height: 0, borderBottom: line }} />
    </div>
  );
}

DoviDivider.createBorderSide = createBorderSide;

export interface DoviVerticalDividerProps {
  /** The gap the line sits in the middle of. */
  width?: number;
  /** Margin on the start side of the line. */
  indent?: number;
  /** Absent: the theme's divider colour. */
  color?: ColorValue;
}

/** A vertical line 1 thick, centred in a gap of `width`, as tall as its row. */
export function DoviVerticalDivider({ width = 0, indent = 0, color }: DoviVerticalDividerProps) {
  const theme = useTheme();
  return (
    <div
      role="separator"
      aria-orientation="vertical"
      style={{ width, alignSelf: 'stretch', display: 'flex', justifyContent: 'center', flexShrink: 0 }}
    >
      <div style={{ width: 0, marginInlineStart: `${indent}px`, borderLeft: createBorderSide({ theme }, { color, width: 1 }) }} />
    </div>
  );
}
