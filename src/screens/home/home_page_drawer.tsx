import { useEffect, useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import AccountBoxIcon from '@mui/icons-material/AccountBox';
import DialpadIcon from '@mui/icons-material/Dialpad';
import FeedbackIcon from '@mui/icons-material/Feedback';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocalParkingIcon from '@mui/icons-material/LocalParking';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import ShareIcon from '@mui/icons-material/Share';
import StarIcon from '@mui/icons-material/Star';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import WebIcon from '@mui/icons-material/Web';
import { faRightFromBracket, faRightToBracket, faUser } from '@fortawesome/free-solid-svg-icons';
import { Application } from '../../config/application';
import { WAProduct } from '../../config/product/wa_product';
import { S } from '../../generated/l10n';
import { isAndroid } from '../../platform/os';
import { toCssColor } from '../../resources/dovi_colors';
import { DoviTextStyle } from '../../resources/dovi_text_style';
import { UserService } from '../../services/dovi/user_service';
import { DoviLoginStatus, type DoviUserState } from '../../services/dovi/user_state';
import { useBuildContext, type BuildContext } from '../../toolkit';
import { brandIcon, DoviDivider, DoviIcon, type IconData } from '../../widgets/utility';
import { HomeDrawerActions as A } from './home_drawer_actions';
import { drawerLayout, showsPlaceholder, type DrawerRow } from './home_drawer_rows';

const SignInIcon = brandIcon(faRightToBracket);
const SignOutIcon = brandIcon(faRightFromBracket);
const PersonIcon = brandIcon(faUser);

const RATE_COLOR = 0xffc76363;
const LIKE_COLOR = 0xff027ab8;
const DRAWER_WIDTH = 304;

function useUserState(): DoviUserState | undefined {
  const [state, setState] = useState<DoviUserState | undefined>(undefined);
  useEffect(() => {
    const subscription = UserService.instance().listenUser().subscribe(setState);
    return () => subscription.unsubscribe();
  }, []);
  return state;
}

function Tile({ icon, color, title, onTap }: { icon: IconData; color?: number; title: string; onTap: () => void }) {
  return (
    <ListItemButton onClick={onTap}>
      <ListItemIcon>
        <DoviIcon icon={icon} color={color} />
      </ListItemIcon>
      <ListItemText
        primary={<bdi>{title}</bdi>}
        slotProps={{ primary: { sx: { ...DoviTextStyle.drawerLine, color: color === undefined ? undefined : toCssColor(color) } } }}
      />
    </ListItemButton>
  );
}

/** The band at the top: the signed-in number, or "Not signed in". */
function AccountHeader({ state }: { state: DoviUserState }) {
  const s = S.of(useBuildContext());
  const signedIn = state.status === DoviLoginStatus.loggedIn;
  return (
    <Box
      sx={{
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        padding: '16px',
        minHeight: 120,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      {signedIn && (
        <Avatar sx={{ width: 56, height: 56, mb: 1, bgcolor: 'primary.contrastText', color: 'primary.main' }}>
          <PersonIcon sx={{ fontSize: 28 }} aria-hidden />
        </Avatar>
      )}
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}> </Typography>
      <Typography sx={{ fontSize: 14 }} data-testid="drawer-account-line">
        {signedIn ? (state.userResponse?.userInfo?.phoneNumber ?? '') : s.not_signed_in}
      </Typography>
    </Box>
  );
}

function rowView(row: DrawerRow, index: number, state: DoviUserState, context: BuildContext, s: S): ReactNode {
  switch (row) {
    case 'header':
      return <AccountHeader key={index} state={state} />;
    case 'account':
      return <Tile key={index} icon={AccountBoxIcon} title={s.account} onTap={() => A._onAccountPressed(context)} />;
    case 'signIn':
      return <Tile key={index} icon={SignInIcon} title={s.sign_in} onTap={() => void A._onSignIn(context)} />;
    case 'divider':
      return <DoviDivider key={index} />;
    case 'brisko':
      return <Tile key={index} icon={DialpadIcon} title={s.whatsapp_brisko} onTap={() => A._onBKOPressed(context)} />;
    case 'widget':
      return <Tile key={index} icon={WebIcon} title={s.click_to_chat_widget} onTap={() => A._onWidgetPressed(context)} />;
    case 'parallelSpaces':
      return <Tile key={index} icon={LocalParkingIcon} title={s.need_more_service_accounts_title} onTap={() => A._onPSPressed(context)} />;
    case 'faq':
      return <Tile key={index} icon={QuestionAnswerIcon} title={s.faq} onTap={() => A._openFAQ()} />;
    case 'feedback':
      return <Tile key={index} icon={FeedbackIcon} title={s.send_feedback} onTap={() => A._onSendFeedbackPressed(context)} />;
    case 'share':
      return <Tile key={index} icon={ShareIcon} title={s.share} onTap={() => A._onSharePressed(context)} />;
    case 'rateApp':
      return <Tile key={index} icon={StarIcon} color={RATE_COLOR} title={s.rate_app} onTap={() => A._onRateAppPressed(context)} />;
    case 'likeUs':
      return <Tile key={index} icon={ThumbUpIcon} color={LIKE_COLOR} title={s.like_us} onTap={() => A._onLikeUsPressed()} />;
    case 'about':
      return <Tile key={index} icon={InfoOutlinedIcon} title={s.about} onTap={() => A._onAboutPressed(context)} />;
  }
}

/** The home page's side menu; it follows the user state. */
export default function HomePageDrawer() {
  const context = useBuildContext();
  const s = S.of(context);
  const state = useUserState();
  if (showsPlaceholder(state)) {
    return (
      <Box sx={{ width: DRAWER_WIDTH }} data-testid="drawer-placeholder">
        <Box sx={{ bgcolor: 'primary.main', minHeight: 120 }} />
      </Box>
    );
  }
  const layout = drawerLayout(state!, { whatsAppEdition: Application.product === WAProduct.instance, android: isAndroid() });
  return (
    <Box sx={{ width: DRAWER_WIDTH, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <List sx={{ flex: 1, overflowY: 'auto', paddingTop: 0 }}>{layout.rows.map((row, i) => rowView(row, i, state!, context, s))}</List>
      {layout.signOut && (
        <div>
          <DoviDivider />
          <Tile icon={SignOutIcon} title={s.sign_out} onTap={() => A._onSignOutPressed(context)} />
        </div>
      )}
    </Box>
  );
}
