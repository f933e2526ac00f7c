import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Input from '@mui/material/Input';
import Typography from '@mui/material/Typography';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import { S } from '../generated/l10n';
import { DoviTextStyle } from '../resources';
import { AppBar, PageRoute, Scaffold, usePageState, useBuildContext } from '../toolkit';
import { DoviCard, DoviIcon } from '../widgets/utility';
import { MyProfilePageState } from './my_profile_page_state';
import { UserStateBody } from './user_state_body';

const NO_PROPS = {};

/** The profile: one card with the avatar, the phone number and the e-mail field. */
export function MyProfilePage() {
  const state = usePageState(() => new MyProfilePageState(), NO_PROPS);
  const context = useBuildContext();
  const s = S.of(context);
  const body1 = DoviTextStyle.of(context).body1;
  return (
    <Scaffold
      appBar={<AppBar title={s.profile} />}
      body={
        <UserStateBody view={state.view}>
          {(user) => (
            <DoviCard margin={12}>
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2, padding: 3 }}>
                <Avatar sx={{ width: 80, height: 80, backgroundColor: '#D2D2D2', alignSelf: 'center' }}>
                  <PersonIcon sx={{ fontSize: 35, color: 'grey.600' }} />
                </Avatar>
                {user.userInfo?.phoneNumber !== undefined && (
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                    <DoviIcon icon={PhoneIcon} size={18} color={0xff4d4d4d} />
                    <Typography dir="ltr" noWrap sx={{ ...body1, fontSize: 14 }}>
                      {user.userInfo.phoneNumber}
                    </Typography>
                  </Box>
                )}
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                  <DoviIcon icon={EmailOutlinedIcon} size={18} color={0xff4d4d4d} />
                  <Input
                    fullWidth
                    value={state.profileEmailText}
                    readOnly
                    onFocus={(event) => {
                      event.target.blur();
                      state.onEmailFocused();
                    }}
                    inputProps={{
                      'aria-label': s.email,
                      inputMode: 'email',
                      enterKeyHint: 'go',
                      style: { ...body1, fontSize: 14, textAlign: 'start', cursor: 'pointer' },
                    }}
                  />
                </Box>
              </Box>
            </DoviCard>
          )}
        </UserStateBody>
      }
    />
  );
}

export function myProfileRoute(): PageRoute {
  return new PageRoute({ name: 'MyProfilePage', builder: () => <MyProfilePage /> });
}
