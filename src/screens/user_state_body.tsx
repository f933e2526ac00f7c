import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { UserResponse } from '../dovi_api/model/user_response';
import { S } from '../generated/l10n';
import { useBuildContext } from '../toolkit';
import { UIHelper } from '../util/ui_helper';
import type { UserView } from './user_state_follower';

/** A user-following screen's body: the friendly message of a failure, a spinner, or the user. */
export function UserStateBody({ view, children }: { view: UserView; children: (user: UserResponse) => ReactNode }) {
  const context = useBuildContext();
  if (view.kind === 'user') return <>{children(view.user)}</>;
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 2, textAlign: 'center' }}>
      {view.kind === 'error' ? (
        <Typography role="alert">{UIHelper.errorFriendlyMessage(context, view.error)}</Typography>
      ) : (
        <CircularProgress thickness={(4 * 44) / 40} aria-label={S.of(context).dialog_loading_message} />
      )}
    </Box>
  );
}
