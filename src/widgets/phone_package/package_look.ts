import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import { DoviTextStyle } from '../../resources/dovi_text_style';
import { classRules, cssRule, keptLooks, type SheetLook } from '../../toolkit/kept_looks';
import { plainBodyText } from '../utility/plain_text';
import { STATUS_BROWN_RED, STATUS_GREEN, STATUS_ORANGE, STATUS_RED } from './package_state';

/** The CSS colour of an ARGB value. */
function css(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

// The cards' look as classes of one style sheet per theme: a list draws many of them, whose
// elements then share their computed styles and set no properties of their own (a style object
// given to the toolkit would be turned into a style sheet rule on every build of every card).
const ROW: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12, paddingInline: 16, paddingTop: 8 };
const NUMBER_BUTTON: CSSProperties = { flex: 1, minWidth: 0, justifyContent: 'flex-start' };
const STATE_BLOCK: CSSProperties = { paddingInline: 16, paddingBottom: 12 };
const STATE_ROW: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: 8 };
const STATE_TEXTS: CSSProperties = { flex: 1 };
const NUMBER_TEXT: CSSProperties = { fontWeight: 700 };
/** The number's full size (fitting shrinks a long one). */
export const NUMBER_FONT_SIZE = 18;
export const NUMBER_SIZE: CSSProperties = { fontSize: NUMBER_FONT_SIZE };
export const FLAG_SIZE = 30;

const STATUS_COLORS = [STATUS_RED, STATUS_ORANGE, STATUS_BROWN_RED, STATUS_GREEN];

export interface CardClasses {
  row: string;
  numberButton: string;
  numberText: string;
  stateBlock: string;
  stateRow: string;
  stateTexts: string;
  status: string;
  /** The status line when it is the only text beside the action. */
  statusBesideAction: string;
  days: string;
  alert: string;
  note: string;
  action: string;
  banHelp: string;
  /** A block of one text orders it by the text's own direction (`dir="auto"`, what a bdi inside
   * did) while its lines stay on the page's start side, where the block's own direction put them. */
  align: { ltr: string; rtl: string };
  /** The state's colour, by its ARGB value. */
  colors: Map<number, string>;
}

let cardSheets = 0;

function cardLook(theme: Theme): SheetLook<CardClasses> {
  const base = `dovi-pkg-${++cardSheets}`;
  const body = plainBodyText(theme);
  const primary = theme.palette.primary.main;
  const status = { ...body, ...DoviTextStyle.sectionHead({ theme }) };
  const styles = {
    row: ROW,
    numberButton: NUMBER_BUTTON,
    numberText: NUMBER_TEXT,
    stateBlock: STATE_BLOCK,
    stateRow: STATE_ROW,
    stateTexts: STATE_TEXTS,
    status,
    statusBesideAction: { ...status, ...STATE_TEXTS },
    days: { ...body, fontWeight: 500, fontSize: 14 },
    alert: { ...body, color: css(STATUS_RED), fontSize: 14 },
    note: { ...body, fontSize: 14 },
    action: {
      textTransform: 'uppercase',
      color: primary,
      fontWeight: 700,
      fontSize: 14,
      textAlign: 'end',
      // long translations wrap onto more lines rather than being cut
      maxWidth: '45%',
      overflowWrap: 'anywhere',
      hyphens: 'auto',
    },
    banHelp: { color: primary, fontSize: 14, textAlign: 'start', marginTop: 8 },
  } satisfies Record<string, CSSProperties>;
  const texts = classRules(base, styles);
  const look: CardClasses = { ...texts.classes, align: { ltr: `${base}-l`, rtl: `${base}-r` }, colors: new Map<number, string>() };
  let sheet = texts.sheet;
  // after the texts' rules, which they override
  sheet += cssRule(`.${look.align.ltr}`, { textAlign: 'left' }) + cssRule(`.${look.align.rtl}`, { textAlign: 'right' });
  for (const color of STATUS_COLORS) {
    look.colors.set(color, `${base}-c${color.toString(16)}`);
    sheet += cssRule(`.${base}-c${color.toString(16)}`, { color: css(color) });
  }
  return { look, sheet };
}

// After the tap buttons' sheet (put first), so these classes win over a button's reset.
export const cardLooks = keptLooks(cardLook, 'last');

/** Makes the number cards' style sheet for `theme` ahead, without adding it to the document. */
export const preparePackageLook = (theme: Theme): void => cardLooks.prepare(theme);

/** The state's colour as a class, else as a style of the element's own. */
export function stateColor(classes: CardClasses, color: number | undefined): { className?: string; style?: CSSProperties } {
  if (color === undefined) return {};
  const className = classes.colors.get(color);
  return className === undefined ? { style: { color: css(color) } } : { className };
}
