import Card, { type CardProps } from '@mui/material/Card';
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
  return (
    <Card
      elevation={elevation}
      role={semanticContainer ? 'group' : undefined}
      {...rest}
      sx={[
        {
          ...shapeStyle(shape),
          backgroundColor: color == null ? '#FFFFFF' : toCssColor(color),
          margin: typeof margin === 'number' ? `${margin}px` : margin,
          overflow: clipBehavior === 'none' ? 'visible' : 'hidden',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Card>
  );
}
