import Button from '@mui/material/Button';
import type { BuildContext } from '../../toolkit/build_context';
import { paddingStyle, type DoviButtonProps } from './dovi_raised_button';
import { shapeStyle } from './shape';

export interface DoviOutlineButtonProps extends DoviButtonProps {
  /** Whose theme gives the label and border colour. */
  context: Pick<BuildContext, 'theme'>;
}

/** An outlined button in the theme's primary colour, border 2 wide. */
export function DoviOutlineButton({ context, children, onPressed, padding, shape, 'aria-label': ariaLabel }: DoviOutlineButtonProps) {
  const primary = context.theme.palette.primary.main;
  return (
    <Button
      variant="outlined"
      disabled={!onPressed}
      onClick={onPressed ? () => onPressed() : undefined}
      aria-label={ariaLabel}
      sx={{
        ...shapeStyle(shape),
        border: `2px solid ${primary}`,
        color: primary,
        textTransform: 'none',
        padding: paddingStyle(padding),
        '&:hover': { border: `2px solid ${primary}` },
      }}
    >
      {children}
    </Button>
  );
}
