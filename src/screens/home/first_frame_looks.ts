import type { Theme } from '@mui/material/styles';
import { prepareFlagLook } from '../../widgets/country_picker/country_flag';
import { FLAG_SIZE, NUMBER_FONT_SIZE, preparePackageLook } from '../../widgets/phone_package/package_look';
import { prepareFitLook } from '../../widgets/utility/auto_size_text';
import { prepareCardLook } from '../../widgets/utility/dovi_card_look';
import { prepareLineLook } from '../../widgets/utility/dovi_divider';
import { prepareGlyphLook } from '../../widgets/utility/plain_glyph';
import { prepareSectionLook } from './virtual_numbers_section_look';

/**
 * Makes the style sheets of the home's first frame that no theme changes ahead, parsed where the
 * browser can, without adding anything to the document: its icons, flags and fitted lines (the
 * number's, and the start menu's in the body size).
 */
export function prepareFirstFrameFixedLooks(): void {
  prepareGlyphLook();
  prepareFlagLook(FLAG_SIZE);
  prepareFitLook(NUMBER_FONT_SIZE);
  prepareFitLook(16);
}

/**
 * Makes the style sheets of the home's first frame for `theme` ahead, parsed where the browser
 * can, without adding anything to the document: the first build then only adds them. Its numbers'
 * card and list (and its start menu), with the fixed ones when not made yet.
 */
export function prepareFirstFrameLooks(theme: Theme): void {
  prepareFirstFrameFixedLooks();
  prepareCardLook(theme);
  prepareSectionLook(theme);
  prepareLineLook(theme);
  preparePackageLook(theme);
}
