import type { CSSProperties } from 'react';
import Card, { type CardProps } from '@mui/material/Card';
import { useTheme, type Theme } from '@mui/material/styles';
import { toCssColor, type ColorValue } from '../../resources/dovi_colors';
import { cssRule, keptLooks } from '../../toolkit/kept_looks';
import { shapeStyle, type EdgeInsets, type ShapeBorder } from './shape';

export type ClipBehavior = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';

export interface DoviCardProps extends Omit<CardProps, 'color' | 'elevation' | 'children'> {
  children?: CardProps['children'];
  clipBehavior?: ClipBehavior;
  /** Absent or null: white. */
  color?: ColorValue | null;
  elevation?: number;
  /** Absent: 4 on every side, the material card's margin. */
  margin?: EdgeInsets;
  /** The card reads as one group to assistive technology. */
  semanticContainer?: boolean;
  /** Absent or null: rounded rectangle of radius 4, no border line. */
  shape?: ShapeBorder | null;
}

// What MUI's card (a paper) draws, as a plain style: most cards take no `sx`, and a screen of
// them then costs no styled components.
const papers = new WeakMap<Theme, CSSProperties>();

function paperStyle(theme: Theme): CSSProperties {
  let style = papers.get(theme);
  if (style === undefined) {
    style = { color: theme.palette.text.primary, transition: theme.transitions.create('box-shadow') };
    papers.set(theme, style);
  }
  return style;
}

function ownStyle(
  shape: ShapeBorder | null | undefined,
  color: ColorValue | null | undefined,
  margin: EdgeInsets,
  clipBehavior: ClipBehavior,
) {
  return {
    ...shapeStyle(shape),
    backgroundColor: color == null ? '#FFFFFF' : toCssColor(color),
    margin: typeof margin === 'number' ? `${margin}px` : margin,
    overflow: clipBehavior === 'none' ? 'visible' : 'hidden',
  } as const;
}

let cardSheets = 0;

// The card with every prop at its default as a class of one style sheet per theme: a screen's
// cards then share their computed style; what a card sets otherwise is its own style.
const cardLooks = keptLooks(
  (theme) => {
    const style: CSSProperties = { ...paperStyle(theme), boxShadow: theme.shadows[1], ...ownStyle(undefined, undefined, 4, 'none') };
    const look = { className: `dovi-card-${++cardSheets}`, style };
    return { look, sheet: cssRule(`.${look.className}`, style) };
  },
  (sheet) => document.head.appendChild(sheet),
);

/** What `style` sets beyond the class's `kept`; a property the class sets and `style` does not is unset. */
function beyond(kept: CSSProperties, style: CSSProperties): CSSProperties | undefined {
  let own: Record<string, unknown> | undefined;
  for (const key of new Set([...Object.keys(kept), ...Object.keys(style)])) {
    const value = (style as Record<string, unknown>)[key];
    const wanted = value == null || typeof value === 'boolean' || value === '' ? undefined : value;
    if (wanted === (kept as Record<string, unknown>)[key]) continue;
    (own ??= {})[key] = wanted ?? 'unset';
  }
  return own as CSSProperties | undefined;
}

/** A white rounded material card. */
export function DoviCard({
  children,
  clipBehavior = 'none',
  color,
  elevation = 1,
  margin = 4,
  semanticContainer = true,
  shape,
  sx,
  ...rest
}: DoviCardProps) {
  const theme = useTheme();
  const own = ownStyle(shape, color, margin, clipBehavior);
  if (sx === undefined && !('raised' in rest) && !('variant' in rest) && !('square' in rest) && !('classes' in rest)) {
    const style: CSSProperties = { ...paperStyle(theme), boxShadow: theme.shadows[elevation], ...own, ...rest.style };
    if (rest.className === undefined) {
      const kept = cardLooks.of(theme);
      return (
        <div role={semanticContainer ? 'group' : undefined} {...rest} className={kept.className} style={beyond(kept.style, style)}>
          {children}
        </div>
      );
    }
    return (
      <div role={semanticContainer ? 'group' : undefined} {...rest} style={style}>
        {children}
      </div>
    );
  }
  return (
    <Card elevation={elevation} role={semanticContainer ? 'group' : undefined} {...rest} sx={[own, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
    </Card>
  );
}
