import type { BuildContext } from '../../toolkit/build_context';
import { AppButton } from './app_button';
import { buttonBase, type DoviButtonProps } from './dovi_raised_button';

export interface DoviOutlineButtonProps extends DoviButtonProps {
  /** Whose theme gives the label and border colour. */
  context: Pick<BuildContext, 'theme'>;
}

/** An outlined button in the theme's primary colour, border 2 wide. */
export function DoviOutlineButton({ context, children, ...props }: DoviOutlineButtonProps) {
  const primary = context.theme.palette.primary.main;
  const { sx, ...base } = buttonBase(props);
  return (
    <AppButton
      variant="outlined"
      focusRipple
      {...base}
      sx={{
        ...sx,
        border: `2px solid ${primary}`,
        color: primary,
        '&:hover': { border: `2px solid ${primary}` },
      }}
    >
      {children}
    </AppButton>
  );
}
