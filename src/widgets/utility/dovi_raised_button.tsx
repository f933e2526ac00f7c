import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { toCssColor, type ColorValue } from '../../resources/dovi_colors';
import { AppButton } from './app_button';
import { shapeStyle, type EdgeInsets, type ShapeBorder } from './shape';

export interface DoviButtonProps {
  children?: ReactNode;
  /** Absent: the button is disabled. */
  onPressed?: (() => void) | null;
  padding?: EdgeInsets;
  /** Absent or null: rounded rectangle of radius 4, no border line. */
  shape?: ShapeBorder | null;
  /** Accepted for callers' sake; has no effect. */
  onHighlightChanged?: (highlighted: boolean) => void;
  /** Accepted for callers' sake; has no effect. */
  textTheme?: unknown;
  /** Accessible name, when the label is not text. */
  'aria-label'?: string;
}

export interface DoviRaisedButtonProps extends DoviButtonProps {
  /** Absent: the theme's button colour. */
  color?: ColorValue | null;
}

/** What every app button shares: pressed or disabled, its name, its shape, padding and label case. */
export function buttonBase({ onPressed, padding, shape, 'aria-label': ariaLabel }: DoviButtonProps) {
  return {
    disabled: !onPressed,
    onClick: onPressed ? () => onPressed() : undefined,
    'aria-label': ariaLabel,
    sx: {
      ...shapeStyle(shape),
      textTransform: 'none',
      padding: typeof padding === 'number' ? `${padding}px` : padding,
    },
  } as const;
}

/** A filled button with a white label. */
export function DoviRaisedButton({ children, color, ...props }: DoviRaisedButtonProps) {
  const theme = useTheme();
  const background = color == null ? (theme.dovi?.buttonColor ?? theme.palette.primary.main) : toCssColor(color);
  const { sx, ...base } = buttonBase(props);
  return (
    <AppButton
      variant="contained"
      focusRipple
      {...base}
      sx={{
        ...sx,
        backgroundColor: background,
        color: '#FFFFFF',
        '&:hover': { backgroundColor: background, filter: 'brightness(0.92)' },
      }}
    >
      {children}
    </AppButton>
  );
}
