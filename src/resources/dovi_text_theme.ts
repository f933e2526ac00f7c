import type { TypographyVariantsOptions } from '@mui/material/styles';
import { DoviColors } from './dovi_colors';

/**
 * The app's text theme: it only recolours two slots of the material type scale (sizes and
 * families stay MUI's defaults) and adds one style of its own, `accent`, in the link colour.
 */
export function DoviTextTheme(): TypographyVariantsOptions {
  return {
    body1: { color: DoviColors.text },
    button: { color: DoviColors.text, fontWeight: 700 },
    accent: { color: DoviColors.link },
  };
}
