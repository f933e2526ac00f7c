import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import SettingsIcon from '@mui/icons-material/Settings';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { Application } from '../../config/application';
import { WAProduct } from '../../config/product/wa_product';
import type { PhonePackage } from '../../dovi_api/model/phone_package';
import { S } from '../../generated/l10n';
import { Formatting } from '../../app/formatting';
import { osPort } from '../../platform/os';
import { Countries, DoviTextStyle } from '../../resources';
import { ModalBottomSheetRoute, useBuildContext, type BuildContext } from '../../toolkit';
import { UserPrefs } from '../../services/dovi/user_prefs';
import { CountryFlag } from '../country_picker/country_flag';
import { DoviDialogs } from '../dovi_dialogs';
import { AutoSizeText, DoviDivider, DoviIcon, Visible } from '../utility';
import {
  daysText,
  packageStateValues,
  STATUS_RED,
  type DaysText,
  type PackageStateValues,
  type StatusAction,
  type StatusNote,
} from './package_state';
import { PackageActions } from './package_actions';

const CANCEL_RED = 0xffc76363;
const ICON_GREY = 0xff4d4d4d;

function css(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

export interface PhonePackageWidgetProps {
  package: PhonePackage;
  /** The time remaining days are counted against, the same for every card of a list. */
  now: Date;
  requestRefresh(): void;
}

/** The card of one owned number: flag, number (a tap copies it), settings, and the status block. */
export function PhonePackageWidget(props: PhonePackageWidgetProps) {
  const context = useBuildContext();
  const { package: pkg, now } = props;
  const phone = pkg.phoneNumber;
  return (
    <Box data-testid="phone-package" data-package-id={pkg.id}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, paddingInline: 2, paddingTop: 1 }}>
        <CountryFlag country={Countries.get(phone?.countryCode)} size={30} />
        <ButtonBase
          onClick={() => void PackageActions.copyNumber(context, pkg)}
          sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start' }}
        >
          <AutoSizeText text={phone?.formattedNumber ?? ''} dir="ltr" minFontSize={8} style={{ fontSize: 18, fontWeight: 700 }} />
        </ButtonBase>
        <IconButton aria-label={S.of(context).open_settings} onClick={() => onPackageSettingsPressed(context, props)}>
          <SettingsIcon />
        </IconButton>
      </Box>
      <PackageState context={context} pkg={pkg} now={now} />
      <DoviDivider height={0} />
    </Box>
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
  if (action.kind === 'payment') void PackageActions.openPayment(context, pkg);
  else if (action.kind === 'store_settings') void PackageActions.openSubscriptionSettings(action.productId);
  else void PackageActions.dialogReactivate(context, pkg);
}

/** The status block: state, days, alert, note, the one action, and the ban note. */
function PackageState({ context, pkg, now }: { context: BuildContext; pkg: PhonePackage; now: Date }) {
  const values: PackageStateValues = packageStateValues(pkg, now, osPort.get().os);
  const s = S.of(context);
  const color = values.color === undefined ? undefined : css(values.color);
  const note = values.note === undefined ? '' : noteText(context, values.note);
  return (
    <Box sx={{ paddingInline: 2, paddingBottom: 1.5 }} data-testid="package-state">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Visible
            visible={values.status !== undefined}
            builder={() => (
              <>
                <Typography component="div" sx={{ ...DoviTextStyle.sectionHead(context) }}>
                  {s.status}{' '}
                  <Box component="span" data-testid="package-status" sx={{ color }}>
                    <bdi>{values.status === undefined ? '' : s[values.status]}</bdi>
                  </Box>
                </Typography>
              </>
            )}
          />
          <Visible
            visible={values.days !== undefined}
            builder={() => (
              <>
                <Typography component="div" data-testid="package-days" sx={{ color, fontWeight: 500, fontSize: 14 }}>
                  <bdi>{values.days === undefined ? '' : daysLeft(context, values.days)}</bdi>
                </Typography>
              </>
            )}
          />
        </Box>
        <Visible
          visible={values.action !== undefined}
          builder={() => (
            <>
              <ButtonBase
                onClick={() => values.action && runAction(context, pkg, values.action)}
                sx={{
                  textTransform: 'uppercase',
                  color: 'primary.main',
                  fontWeight: 700,
                  fontSize: 14,
                  textAlign: 'end',
                  // long translations wrap onto more lines rather than being cut
                  maxWidth: '45%',
                  overflowWrap: 'anywhere',
                  hyphens: 'auto',
                }}
              >
                {values.action === undefined ? '' : s[values.action.label]}
              </ButtonBase>
            </>
          )}
        />
      </Box>
      <Visible
        visible={values.alert !== undefined}
        builder={() => (
          <>
            <Typography data-testid="package-alert" sx={{ color: css(STATUS_RED), fontSize: 14 }}>
              <bdi>{values.alert === undefined ? '' : s[values.alert]}</bdi>
            </Typography>
          </>
        )}
      />
      <Visible
        visible={note !== ''}
        builder={() => (
          <>
            <Typography data-testid="package-note" sx={{ fontSize: 14 }}>
              <bdi>{note}</bdi>
            </Typography>
          </>
        )}
      />
      <Visible
        visible={values.waBanned}
        builder={() => (
          <>
            <ButtonBase
              onClick={() => PackageActions.showWaBannedHelp(context, pkg)}
              sx={{ color: 'primary.main', fontSize: 14, textAlign: 'start', marginTop: 1 }}
            >
              {s.wa_banned_help_action}
            </ButtonBase>
          </>
        )}
      />
    </Box>
  );
}

interface SheetEntry {
  title: string;
  icon: ComponentType<SvgIconProps>;
  color: number;
  onTap(): void;
}

/** The entries of a package's settings sheet, by state and edition. */
export function sheetEntries(pkg: PhonePackage, isWa: boolean): Array<'instructions' | 'proof' | 'copy' | 'cancel' | 'hide'> {
  const released = pkg.subscription?.status?.value === 'released';
  const entries: Array<'instructions' | 'proof' | 'copy' | 'cancel' | 'hide'> = [];
  // the WhatsApp edition has no activation instructions
  if (!released && !isWa) entries.push('instructions');
  if (!released && isWa) entries.push('proof');
  entries.push('copy');
  if (!released) entries.push('cancel');
  if (released && pkg.subscription?.lastRepurchaseableDate === undefined) entries.push('hide');
  return entries;
}

/** Opens the settings sheet; each entry closes this sheet (not whatever is on top) before it acts. */
function onPackageSettingsPressed(context: BuildContext, props: PhonePackageWidgetProps): void {
  const pkg = props.package;
  const s = S.of(context);
  const isWa = Application.product === WAProduct.instance;
  const route: ModalBottomSheetRoute = new ModalBottomSheetRoute({
    name: 'package_settings',
    label: s.open_settings,
    builder: () => {
      const close = () => context.navigator.removeRoute(route);
      const entries: Record<string, SheetEntry> = {
        instructions: {
          title: s.activation_instructions,
          icon: InfoOutlinedIcon,
          color: ICON_GREY,
          onTap: () => {
            close();
            DoviDialogs.showOKDialog(context, {
              title: s.auth_verify_steps_title,
              message: Application.product.activationInstructions(context),
            });
          },
        },
        proof: {
          title: s.get_proof_of_ownership,
          icon: DescriptionOutlinedIcon,
          color: ICON_GREY,
          onTap: () => {
            close();
            void PackageActions.getProof(context, pkg);
          },
        },
        copy: {
          title: s.copy_number,
          icon: ContentCopyIcon,
          color: ICON_GREY,
          onTap: () => {
            close();
            void PackageActions.copyNumber(context, pkg);
          },
        },
        cancel: {
          title: s.cancel_number,
          icon: DeleteOutlinedIcon,
          color: CANCEL_RED,
          onTap: () => {
            close();
            void PackageActions.cancelNumber(context, pkg);
          },
        },
        hide: {
          title: s.hide,
          icon: VisibilityOffIcon,
          color: ICON_GREY,
          onTap: () => {
            close();
            void UserPrefs.instance()
              .addToHiddenPhonePackages(pkg.id ?? '')
              .then(() => props.requestRefresh());
          },
        },
      };
      return (
        <Box component="ul" sx={{ margin: 0, padding: 0, paddingBlock: 1 }}>
          {sheetEntries(pkg, isWa).map((name) => {
            const entry = entries[name];
            return (
              <Box component="li" key={name} sx={{ listStyle: 'none' }}>
                <ButtonBase
                  onClick={entry.onTap}
                  sx={{ width: '100%', minHeight: 56, justifyContent: 'flex-start', paddingInline: 2, gap: 4 }}
                >
                  <DoviIcon icon={entry.icon} color={entry.color} />
                  <Typography component="span" sx={{ color: name === 'cancel' ? css(CANCEL_RED) : undefined }}>
                    {entry.title}
                  </Typography>
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
      );
    },
  });
  void context.navigator.push(route);
}
