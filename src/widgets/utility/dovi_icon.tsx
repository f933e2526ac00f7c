import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { DoviColors, toCssColor, type ColorValue } from '../../resources/dovi_colors';

/** An icon glyph: any MUI icon component (or one made by `brandIcon`). */
export type IconData = ComponentType<SvgIconProps>;

export interface DoviIconProps {
  icon: IconData;
  size?: number;
  /** Absent: the app's icon colour 0xFF4D4D4D. */
  color?: ColorValue;
  /** Spoken name; without it the icon is decorative. */
  semanticLabel?: string;
  textDirection?: 'ltr' | 'rtl';
}

export function DoviIcon({ icon: Icon, size, color, semanticLabel, textDirection }: DoviIconProps) {
  return (
    <Icon
      sx={{ color: color === undefined ? DoviColors.text : toCssColor(color), fontSize: size, direction: textDirection }}
      titleAccess={semanticLabel}
      aria-hidden={semanticLabel ? undefined : true}
    />
  );
}
