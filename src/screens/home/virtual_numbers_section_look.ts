import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import { DoviColors } from '../../resources/dovi_colors';
import { classRules, keptLooks, type SheetLook } from '../../toolkit/kept_looks';
import { plainBodyText } from '../../widgets/utility/plain_text';

// Classes of one style sheet per theme: the section is built again with every user state (a
// style object given to the toolkit would be turned into a style sheet rule each time), and its
// elements then set no properties of their own.
const STYLES = {
  spinner: { display: 'flex', justifyContent: 'center', padding: 24 },
  spinnerBox: { display: 'inline-block', width: 40, height: 40 },
  header: { display: 'flex', alignItems: 'center', gap: 8, paddingInline: 16, minHeight: 48 },
  startMenu: { display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12, padding: 16 },
  centred: { alignSelf: 'center' },
  centredLine: { alignSelf: 'center', maxWidth: '100%' },
} satisfies Record<string, CSSProperties>;

type SectionClasses = Record<keyof typeof STYLES | 'title' | 'body' | 'headerGlyph', string>;

let sectionSheets = 0;

function sectionLook(theme: Theme): SheetLook<SectionClasses> {
  const base = `dovi-vns-${++sectionSheets}`;
  const styles: Record<keyof SectionClasses, CSSProperties> = {
    ...STYLES,
    // the title in the theme's button text over its body text (what a Typography with that style draws)
    title: { ...plainBodyText(theme), ...(theme.typography.button as CSSProperties), flex: 1 },
    body: plainBodyText(theme),
    headerGlyph: { color: DoviColors.text },
  };
  const { classes, sheet } = classRules(base, styles);
  return { look: classes, sheet };
}

export const sectionLooks = keptLooks(sectionLook, 'last');

/** Makes the section's style sheet for `theme` ahead, without adding it to the document. */
export const prepareSectionLook = (theme: Theme): void => sectionLooks.prepare(theme);
