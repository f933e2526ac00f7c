import type { CSSProperties } from 'react';
import Card, { type CardProps } from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import type { ColorValue } from '../../resources/dovi_colors';
import { beyond, cardLooks, ownStyle, paperStyle, type ClipBehavior } from './dovi_card_look';
import type { EdgeInsets, ShapeBorder } from './shape';

export type { ClipBehavior } from './dovi_card_look';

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
