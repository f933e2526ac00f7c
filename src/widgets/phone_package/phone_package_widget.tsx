import { Application } from '../../config/application';
import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import type { PhonePackage } from '../../dovi_api/model/phone_package';
import { S } from '../../generated/l10n';
import { Formatting } from '../../app/formatting';
import { osPort } from '../../platform/os';
// Each from its own file: the first view's file then holds only these, not all of the kit.
import { Countries } from '../../resources/countries';
import { DoviTextStyle } from '../../resources/dovi_text_style';
import { useBuildContext, type BuildContext } from '../../toolkit';
import { CountryFlag } from '../country_picker/country_flag';
import { AutoSizeText } from '../utility/auto_size_text';
import { DoviDivider } from '../utility/dovi_divider';
import { Glyphs, PlainGlyph } from '../utility/plain_glyph';
import { plainBodyText } from '../utility/plain_text';
import { TapButton } from '../utility/tap_button';
import {
  daysText,
  packageStateValues,
  STATUS_RED,
  type DaysText,
  type PackageStateValues,
  type StatusAction,
  type StatusNote,
} from './package_state';

// What a tap starts (dialogs, the store flow, the number services) loads with the first tap.
const actions = () => import('./package_actions').then((m) => m.PackageActions);

function css(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

// The cards' layout as plain styles: a list draws many of them, and a style object given to the
// toolkit would be turned into a style sheet rule on every build of every card.
const ROW: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12, paddingInline: 16, paddingTop: 8 };
const NUMBER_BUTTON: CSSProperties = { flex: 1, minWidth: 0, justifyContent: 'flex-start' };
const STATE_BLOCK: CSSProperties = { paddingInline: 16, paddingBottom: 12 };
const STATE_ROW: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: 8 };
const STATE_TEXTS: CSSProperties = { flex: 1 };
const NUMBER_TEXT: CSSProperties = { fontSize: 18, fontWeight: 700 };

interface CardTexts {
  status: CSSProperties;
  /** The status line when it is the only text beside the action. */
  statusBesideAction: CSSProperties;
  days: CSSProperties;
  alert: CSSProperties;
  note: CSSProperties;
  action: CSSProperties;
  banHelp: CSSProperties;
}

// The status block's texts are plain elements in the theme's body text (what a Typography
// draws), their styles made once per theme rather than a styled component per text per card.
const cardTexts = new WeakMap<Theme, CardTexts>();

function textsOf(context: BuildContext): CardTexts {
  const theme = context.theme;
  let texts = cardTexts.get(theme);
  if (texts === undefined) {
    // A block of one text orders it by the text's own direction (`dir="auto"`, what a bdi inside
    // did) while its lines stay on the page's start side, where the block's own direction put them.
    const body = { ...plainBodyText(theme), textAlign: theme.direction === 'rtl' ? 'right' : 'left' } as const;
    const primary = theme.palette.primary.main;
    const status = { ...plainBodyText(theme), ...DoviTextStyle.sectionHead(context) };
    texts = {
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
    };
    cardTexts.set(theme, texts);
  }
  return texts;
}

export interface PhonePackageWidgetProps {
  package: PhonePackage;
  /** The time remaining days are counted against, the same for every card of a list. */
  now: Date;
  requestRefresh(): void;
  /** The flag image is fetched once this settles (see `CountryFlag`). */
  flagAfter?: Promise<void>;
}

/** The card of one owned number: flag, number (a tap copies it), settings, and the status block. */
export function PhonePackageWidget(props: PhonePackageWidgetProps) {
  const context = useBuildContext();
  const { package: pkg, now } = props;
  const phone = pkg.phoneNumber;
  return (
    <div data-testid="phone-package" data-package-id={pkg.id}>
      <div style={ROW}>
        <CountryFlag country={Countries.get(phone?.countryCode)} size={30} loadAfter={props.flagAfter} />
        <TapButton onClick={() => void actions().then((a) => a.copyNumber(context, pkg))} style={NUMBER_BUTTON}>
          <AutoSizeText text={phone?.formattedNumber ?? ''} dir="ltr" minFontSize={8} style={NUMBER_TEXT} />
        </TapButton>
        <TapButton icon aria-label={S.of(context).open_settings} onClick={() => onPackageSettingsPressed(context, props)}>
          <PlainGlyph path={Glyphs.settings} />
        </TapButton>
      </div>
      <PackageState context={context} pkg={pkg} now={now} />
      <DoviDivider height={0} />
    </div>
  );
}

/** Text of a day count. */
export function daysLeft(context: BuildContext, days: number | DaysText): string {
  const text = typeof days === 'number' ? daysText(days) : days;
  const s = S.of(context);
  if (text.key === 'expired') return s.expired;
  if (text.key === 'last_day_left') return s.last_day_left;
  return s.days_left(text.days);
}

function noteDate(date: Date): string {
  // the server's calendar day, not the device's
  return Formatting.formatDate(date, { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: 'UTC' });
}

function noteText(context: BuildContext, note: StatusNote): string {
  const s = S.of(context);
  switch (note.key) {
    case 'repurchaseable_note':
      return s.repurchaseable_note(noteDate(note.date));
    case 'next_charge':
      return s.next_charge(noteDate(note.date));
    case 'note_subscription_not_autorenewing':
      return note.date === undefined ? '' : s.note_subscription_not_autorenewing(noteDate(note.date));
    case 'grace_note':
      return s.grace_note(Application.product.serviceName(context));
  }
}

function runAction(context: BuildContext, pkg: PhonePackage, action: StatusAction): void {
  void actions().then((a) => {
    if (action.kind === 'payment') return a.openPayment(context, pkg);
    if (action.kind === 'store_settings') return a.openSubscriptionSettings(action.productId);
    return a.dialogReactivate(context, pkg);
  });
}

/** Opens the number's settings sheet, whose code loads with the first tap. */
function onPackageSettingsPressed(context: BuildContext, props: PhonePackageWidgetProps): void {
  void import('./package_settings_sheet').then((m) => m.openPackageSettings(context, props.package, props.requestRefresh));
}

/** The status block: state, days, alert, note, the one action, and the ban note. */
function PackageState({ context, pkg, now }: { context: BuildContext; pkg: PhonePackage; now: Date }) {
  const values: PackageStateValues = packageStateValues(pkg, now, osPort.get().os);
  const s = S.of(context);
  const texts = textsOf(context);
  const color = values.color === undefined ? undefined : css(values.color);
  const note = values.note === undefined ? '' : noteText(context, values.note);
  const action = values.action;
  const status = values.status !== undefined && (
    <div style={action !== undefined && values.days === undefined ? texts.statusBesideAction : texts.status}>
      {/* the label and its space stay two text nodes: as one, the line's glyphs move by a fraction of a
          pixel; the value takes its own direction inside the line (dir), as a bdi would */}
      {s.status}{' '}
      <span data-testid="package-status" dir="auto" style={{ color }}>
        {s[values.status]}
      </span>
    </div>
  );
  const days = values.days !== undefined && (
    <div data-testid="package-days" dir="auto" style={color === undefined ? texts.days : { ...texts.days, color }}>
      {daysLeft(context, values.days)}
    </div>
  );
  return (
    <div style={STATE_BLOCK} data-testid="package-state">
      {action === undefined ? (
        // nothing beside the texts: the row and its column would only wrap them
        <>
          {status}
          {days}
        </>
      ) : (
        <div style={STATE_ROW}>
          {days === false && status !== false ? (
            status
          ) : (
            <div style={STATE_TEXTS}>
              {status}
              {days}
            </div>
          )}
          <TapButton onClick={() => runAction(context, pkg, action)} style={texts.action}>
            {s[action.label]}
          </TapButton>
        </div>
      )}
      {values.alert !== undefined && (
        <p data-testid="package-alert" dir="auto" style={texts.alert}>
          {s[values.alert]}
        </p>
      )}
      {note !== '' && (
        <p data-testid="package-note" dir="auto" style={texts.note}>
          {note}
        </p>
      )}
      {values.waBanned && (
        <TapButton onClick={() => void actions().then((a) => a.showWaBannedHelp(context, pkg))} style={texts.banHelp}>
          {s.wa_banned_help_action}
        </TapButton>
      )}
    </div>
  );
}
