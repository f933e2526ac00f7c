import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { S } from '../../../../generated/l10n';
import { useBuildContext } from '../../../../toolkit';
import { UIHelper } from '../../../../util/ui_helper';
import { OnceFutureBuilder, type AsyncSnapshot } from '../../../../widgets/once_future_builder';

/** How long the retry snack bar of a failed load stays. */
export const RETRY_SNACK_BAR_MS = 60 * 60 * 1000;

export function CenteredProgress() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
      <CircularProgress />
    </div>
  );
}

/**
 * Shows the one-hour retry snack bar once for each failed load of the enclosing once-loading
 * view: from an effect, so a rebuild in the same failed state shows nothing more. Retry hides it
 * and loads again; it leaves with its page.
 */
export function RetrySnackBar({ snapshot }: { snapshot: AsyncSnapshot<unknown> }) {
  const context = useBuildContext();
  const failed = snapshot.connectionState === 'done' && snapshot.hasError;
  useEffect(() => {
    if (!failed) return;
    UIHelper.showSnackbar(context, {
      message: UIHelper.errorFriendlyMessage(context, snapshot.error),
      durationMs: RETRY_SNACK_BAR_MS,
      action: {
        label: S.of(context).retry,
        onPressed: () => {
          context.scaffold?.hideCurrentSnackBar();
          OnceFutureBuilder.of(context)?.refresh();
        },
      },
    });
  }, [failed, snapshot, context]);
  return null;
}
