import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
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
import { ModalBottomSheetRoute, type BuildContext } from '../../toolkit';
import { UserPrefs } from '../../services/dovi/user_prefs';
import { DoviDialogs } from '../dovi_dialogs';
import { DoviIcon } from '../utility';
import { PackageActions } from './package_actions';
import { sheetEntries } from './package_state';

const CANCEL_RED = 0xffc76363;
const ICON_GREY = 0xff4d4d4d;

function css(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

interface SheetEntry {
  title: string;
  icon: ComponentType<SvgIconProps>;
  color: number;
  onTap(): void;
}

/** Opens the settings sheet; each entry closes this sheet (not whatever is on top) before it acts. */
export function openPackageSettings(context: BuildContext, pkg: PhonePackage, requestRefresh: () => void): void {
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
              .then(() => requestRefresh());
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
