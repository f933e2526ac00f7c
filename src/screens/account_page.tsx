import type { ComponentType } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import PersonIcon from '@mui/icons-material/Person';
import RestoreIcon from '@mui/icons-material/Restore';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { S } from '../generated/l10n';
import { DoviTextStyle } from '../resources';
import { AppBar, Scaffold, usePageState, useBuildContext } from '../toolkit';
import { DoviDivider, DoviIcon, Visible } from '../widgets/utility';
import { AccountPageState, trialPackage } from './account_page_state';
import { MY_PROFILE_TITLE } from './account_texts';
import { UserStateBody } from './user_state_body';

const NO_PROPS = {};

/** One entry: a full-width tappable row 75 high with an icon and a bold title. */
function AccountEntry({ icon, title, onTap }: { icon: ComponentType<SvgIconProps>; title: string; onTap(): void }) {
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        onClick={onTap}
        sx={{ width: '100%', height: 75, justifyContent: 'flex-start', paddingInline: 2, gap: 3, textAlign: 'start' }}
      >
        <DoviIcon icon={icon} color={0xff4d4d4d} />
        <Typography component="span" sx={{ ...DoviTextStyle.drawerLine, fontWeight: 700 }}>
          {title}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

function Divider() {
  return (
    <Box component="li" role="none" sx={{ listStyle: 'none' }}>
      <DoviDivider height={0} />
    </Box>
  );
}

/** The page of "/account". */
export default function AccountPage() {
  const state = usePageState(() => new AccountPageState(), NO_PROPS);
  const s = S.of(useBuildContext());
  const restore = () => <AccountEntry icon={RestoreIcon} title={s.restore_purchases} onTap={() => void state.onRestorePurchases()} />;
  return (
    <Scaffold
      appBar={<AppBar title={s.title_activity_account} />}
      body={
        <UserStateBody view={state.view}>
          {(user) => {
            const trial = trialPackage(user);
            return (
              <List disablePadding>
                <AccountEntry icon={PersonIcon} title={MY_PROFILE_TITLE} onTap={() => state.onUserInfoPressed()} />
                <Divider />
                <Visible visible={state.restoreFirst} builder={restore} />
                <Visible
                  visible={state.showPaymentMethod}
                  builder={() => (
                    <AccountEntry
                      icon={CreditCardIcon}
                      title={trial ? s.buy_number : s.payment_method}
                      onTap={() => state.onPMPressed(trial)}
                    />
                  )}
                />
                <Divider />
                <Visible visible={state.hasPastPurchases} builder={restore} />
              </List>
            );
          }}
        </UserStateBody>
      }
    />
  );
}
