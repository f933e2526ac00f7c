import { styled } from '@mui/material/styles';
import { TapButton } from './tap_button';

/**
 * The medium contained or outlined button of the kit, drawn on the app's tap button: the first
 * view loads that anyway, and the kit's Button would add its whole variant table to the start.
 */
export const AppButton = styled(TapButton, { shouldForwardProp: (prop) => prop !== 'variant' })<{
  variant: 'contained' | 'outlined';
}>(({ theme, variant }) => {
  const disabled = theme.palette.action.disabled;
  const common = {
    ...theme.typography.button,
    minWidth: 64,
    borderRadius: theme.shape.borderRadius,
    transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], {
      duration: theme.transitions.duration.short,
    }),
    '&:hover': { textDecoration: 'none' },
  };
  if (variant === 'outlined')
    return {
      ...common,
      padding: '5px 15px',
      color: theme.palette.primary.main,
      border: `1px solid ${theme.alpha(theme.palette.primary.main, 0.5)}`,
      '@media (hover: hover)': {
        '&:hover': { backgroundColor: theme.alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity) },
      },
      '&.Mui-disabled': { color: disabled, border: `1px solid ${theme.palette.action.disabledBackground}` },
    };
  return {
    ...common,
    padding: '6px 16px',
    color: theme.palette.primary.contrastText,
    backgroundColor: theme.palette.primary.main,
    boxShadow: theme.shadows[2],
    '&:hover': {
      textDecoration: 'none',
      boxShadow: theme.shadows[4],
      '@media (hover: none)': { boxShadow: theme.shadows[2] },
    },
    '&:active': { boxShadow: theme.shadows[8] },
    '&.Mui-focusVisible': { boxShadow: theme.shadows[6] },
    '&.Mui-disabled': { color: disabled, boxShadow: theme.shadows[0], backgroundColor: theme.palette.action.disabledBackground },
  };
});
