import type { CSSProperties } from 'react';
import Card, { type CardProps } from '@mui/material/Card';
import { useTheme, type Theme } from '@mui/material/styles';
import { toCssColor, type ColorValue } from '../../resources/dovi_colors';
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
  const own = {
    ...shapeStyle(shape),
    backgroundColor: color == null ? '#FFFFFF' : toCssColor(color),
    margin: typeof margin === 'number' ? `${margin}px` : margin,
    overflow: clipBehavior === 'none' ? 'visible' : 'hidden',
  } as const;
  if (sx === undefined && !('raised' in rest) && !('variant' in rest) && !('square' in rest) && !('classes' in rest)) {
    return (
      <div
        role={semanticContainer ? 'group' : undefined}
        {...rest}
        style={{ ...paperStyle(theme), boxShadow: theme.shadows[elevation], ...own, ...rest.style }}
      >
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
