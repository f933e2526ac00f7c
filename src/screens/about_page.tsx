import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import PublicIcon from '@mui/icons-material/Public';
import { faFacebook } from '@fortawesome/free-brands-svg-icons';
import { S } from '../generated/l10n';
import { appInfoPort } from '../platform/app_info';
import { debugPrint } from '../platform/debug_print';
import { DoviTextStyle } from '../resources/dovi_text_style';
import { AppBar, PageState, Scaffold, usePageState, type BuildContext } from '../toolkit';
import { MiscUtil } from '../util/misc';
import { AssetImage, brandIcon, DoviIcon, X4Image } from '../widgets/utility';

const FacebookIcon = brandIcon(faFacebook);
const APP_ICON = new X4Image('dovi_wc_app_icon_round.png');

/** The about page's state: the version line fills in when the platform answers. */
export class AboutPageState extends PageState {
  appVersion = '';

  override initState(): void {
    appInfoPort
      .get()
      .getInfo()
      .then(
        // an answer after the page closed is dropped by setState
        (info) => this.setState(() => (this.appVersion = info.version)),
        (error: unknown) => debugPrint(`app info failed: ${String(error)}`),
      );
  }

  _onWebsitePressed(): void {
    void MiscUtil.openDoviWebsite();
  }

  _onFacebookPressed(): void {
    void MiscUtil.openFacebookPage();
  }

  buildAboutBody(context: BuildContext) {
    const s = S.of(context);
    return (
      <div style={{ overflowY: 'auto' }}>
        <Box sx={{ bgcolor: '#eeeeee', padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <AssetImage image={APP_ICON} />
          <Typography variant="h6" component="h2">
            {s.app_name}
          </Typography>
          <Typography variant="subtitle1" data-testid="about-version" sx={{ minHeight: '1.75em' }}>
            {this.appVersion === '' ? '' : `v${this.appVersion}`}
          </Typography>
          <Typography variant="subtitle1">{s.company_corvane}</Typography>
        </Box>
        <List>
          <ListItemButton onClick={() => this._onWebsitePressed()}>
            <ListItemIcon>
              <DoviIcon icon={PublicIcon} />
            </ListItemIcon>
            <ListItemText primary={<bdi>{s.visit_website}</bdi>} slotProps={{ primary: { sx: DoviTextStyle.drawerLine } }} />
          </ListItemButton>
          <ListItemButton onClick={() => this._onFacebookPressed()}>
            <ListItemIcon>
              <DoviIcon icon={FacebookIcon} />
            </ListItemIcon>
            <ListItemText primary={<bdi>{s.visit_fb_page}</bdi>} slotProps={{ primary: { sx: DoviTextStyle.drawerLine } }} />
          </ListItemButton>
        </List>
      </div>
    );
  }
}

export default function AboutPage() {
  const state = usePageState(() => new AboutPageState(), {});
  return <Scaffold appBar={<AppBar title={S.of(state.context).title_activity_about} />} body={state.buildAboutBody(state.context)} />;
}
