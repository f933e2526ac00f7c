/*
 * Builds the screen that sends the user to the platform's store for a newer version. The default
 * export supplies the build context and the scaffold, while the class's static methods draw the
 * card and answer its button. The ids travel as props from the view through the body into the
 * press handler, so nothing is kept between renders.
 */
import Typography from '@mui/material/Typography';
import { Application } from '../config/application';
import { S } from '../generated/l10n';
import { debugPrint } from '../platform/debug_print';
import { isIOS } from '../platform/os';
import { storePagePort } from '../platform/store_page';
import { AppBar, Scaffold, useBuildContext, type BuildContext } from '../toolkit';
import { DoviCard, DoviRaisedButton } from '../widgets/utility';

export interface NewVersionPageProps {
  androidAppId?: string;
  iosAppId?: string;
}

/**
 * Tells the user that this version is no longer served and opens the store page of the one to
 * install. Without an id from the server, this app's own store page opens.
 */
export class NewVersionPage {
  static _onUpdateVersionPressed({ androidAppId, iosAppId }: NewVersionPageProps): void {
    // Only the id for the running platform goes into the request. The fallback applies to null or
    // undefined alone, and on Android it is itself undefined while `packageInfo` is not set.
    const request = isIOS()
      ? { iosAppId: iosAppId ?? Application.product.iosAppId }
      : { androidAppId: androidAppId ?? Application.packageInfo?.packageName };
    // The button's handler returns nothing that a caller could await, so a failed open is caught
    // here and printed; without the catch it would end as an unhandled rejection.
    storePagePort
      .get()
      .open({ ...request, writeReview: false })
      .catch((error: unknown) => debugPrint(`store page failed: ${String(error)}`));
  }

  static buildNewVersionBody(context: BuildContext, props: NewVersionPageProps) {
    const s = S.of(context);
    return (
      <div style={{ padding: 8, overflowY: 'auto' }}>
        <DoviCard>
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
            <Typography variant="h5" component="h2">
              {s.new_vesion_available}
            </Typography>
            <Typography variant="subtitle1" sx={{ whiteSpace: 'pre-line' }}>
              {s.update_version_explain}
            </Typography>
            <DoviRaisedButton onPressed={() => NewVersionPage._onUpdateVersionPressed(props)}>
              <Typography variant="subtitle1" component="span" sx={{ color: '#fff', fontWeight: 700 }}>
                {s.update_version}
              </Typography>
            </DoviRaisedButton>
          </div>
        </DoviCard>
      </div>
    );
  }
}

export default function NewVersionPageView(props: NewVersionPageProps) {
  const context = useBuildContext();
  return (
    <Scaffold
      appBar={<AppBar title={S.of(context).title_activity_new_version} />}
      body={NewVersionPage.buildNewVersionBody(context, props)}
    />
  );
}
