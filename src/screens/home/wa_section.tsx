import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Application } from '../../config/application';
import { S } from '../../generated/l10n';
import type { OtherAppName } from '../../platform/other_apps';
import { isAndroid } from '../../platform/os';
import { usePageState, type BuildContext } from '../../toolkit';
import { AssetImage, DoviRaisedButton, X4Image } from '../../widgets/utility';
import { ProductAppSectionMode, WASectionState } from './wa_section_state';

const ICONS: Partial<Record<OtherAppName, { small: X4Image; big: X4Image }>> = {
  whatsapp_business: { small: new X4Image('wab_icon.png'), big: new X4Image('wab_icon_big.png') },
  wechat: { small: new X4Image('wc_icon.png'), big: new X4Image('wc_icon_big.png') },
};

const VIEWS: Partial<Record<ProductAppSectionMode, { app: OtherAppName; run: boolean }>> = {
  [ProductAppSectionMode.SHOW_INSTALL_WAB]: { app: 'whatsapp_business', run: false },
  [ProductAppSectionMode.SHOW_RUN_WAB]: { app: 'whatsapp_business', run: true },
  [ProductAppSectionMode.SHOW_INSTALL_WECHAT]: { app: 'wechat', run: false },
  [ProductAppSectionMode.SHOW_RUN_WECHAT]: { app: 'wechat', run: true },
};

/** The top of the first tab: install or open the messaging app the edition's numbers are for. */
export function WASection() {
  const state = usePageState(() => new WASectionState(), {});
  const context = state.context;
  if (state.mode === ProductAppSectionMode.PENDING) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: 1 }} data-testid="wa-section" data-mode={state.mode}>
        <CircularProgress size={24} aria-label={S.of(context).dialog_loading_message} />
      </Box>
    );
  }
  const view = VIEWS[state.mode];
  if (view === undefined) return <Box sx={{ width: 0, height: 0 }} data-testid="wa-section" data-mode={state.mode} />;
  return (
    <Box
      component="section"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', paddingInline: 2, paddingBlock: 1, gap: 1 }}
      data-testid="wa-section"
      data-mode={state.mode}
    >
      <Typography component="h2" dir="ltr" sx={{ ...context.theme.typography.button, alignSelf: 'stretch', textAlign: 'start' }}>
        {Application.product.serviceName(context, true)}
      </Typography>
      {view.run ? buildRunApp(state, view.app, context) : buildInstallApp(state, view.app, context)}
    </Box>
  );
}

function buildInstallApp(state: WASectionState, app: OtherAppName, context: BuildContext) {
  const s = S.of(context);
  const name = Application.product.serviceName(context, true);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <AssetImage image={ICONS[app]!.small} style={{ flexShrink: 0 }} />
        <Typography sx={{ flex: 1, minWidth: 0 }}>{s.install_service_explain(name)}</Typography>
      </Box>
      {isAndroid() && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <DoviRaisedButton onPressed={() => state._onInstallAppPressed(app)}>{s.install_service(name)}</DoviRaisedButton>
        </Box>
      )}
    </Box>
  );
}

function buildRunApp(state: WASectionState, app: OtherAppName, context: BuildContext) {
  const name = Application.product.serviceName(context, true);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignSelf: 'stretch' }}>
      <ButtonBase aria-label={name} onClick={() => state._onAppTapped(app)} sx={{ borderRadius: 3 }}>
        <AssetImage image={ICONS[app]!.big} alt="" />
      </ButtonBase>
    </Box>
  );
}
