import Box from '@mui/material/Box';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { PersonIcon } from '@primer/octicons-react';
import type { ContactRequest } from '../../dovi_api/model/contact_request';
import type { GetContactRequestsResponse } from '../../dovi_api/model/get_contact_requests_response';
import { S } from '../../generated/l10n';
import { DoviTextStyle } from '../../resources/dovi_text_style';
import { usePageState, type BuildContext } from '../../toolkit';
import { UIHelper } from '../../util/ui_helper';
import { OnceFutureBuilder, type AsyncSnapshot } from '../../widgets/once_future_builder';
import { DoviCard, DoviRaisedButton } from '../../widgets/utility';
import { ContactRequestsBodyState, newestFirst, receiptTimeText } from './contact_requests_body_state';

/** Lines of a message shown before it is cut. */
const MESSAGE_LINES = 20;

function Centred({ children }: { children: React.ReactNode }) {
  return (
    <Box
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '16px' }}
    >
      {children}
    </Box>
  );
}

function RequestRow({ context, request }: { context: BuildContext; request: ContactRequest }) {
  const text = DoviTextStyle.of(context);
  const time = receiptTimeText(request.dateReceived);
  return (
    <DoviCard>
      <CardActionArea onClick={() => void ContactRequestsBodyState._onContactRequestPressed(context, request)} sx={{ padding: '8px 16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '32px', padding: '8px 0' }}>
          <Box sx={{ color: 'text.secondary', display: 'flex', paddingTop: '4px' }} aria-hidden>
            <PersonIcon size={24} />
          </Box>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            {/* Shown as received; numbers read left to right in every language. */}
            <Typography component="div" sx={{ ...text.body1, unicodeBidi: 'isolate', textAlign: 'start' }} dir="ltr">
              <bdi>{request.from?.phoneNumber ?? ''}</bdi>
            </Typography>
            {/* A message keeps its own writing direction, whatever the app's language. */}
            <Typography
              component="div"
              dir="auto"
              sx={{
                ...text.button,
                textAlign: 'start',
                textTransform: 'none',
                whiteSpace: 'pre-line',
                overflowWrap: 'anywhere',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: MESSAGE_LINES,
                overflow: 'hidden',
              }}
            >
              {request.message ?? ''}
            </Typography>
          </Box>
        </Box>
        {time !== undefined && (
          <Typography component="div" sx={{ ...text.body2, textAlign: 'end' }}>
            {time}
          </Typography>
        )}
      </CardActionArea>
    </DoviCard>
  );
}

function Inbox({
  context,
  snapshot,
  retry,
}: {
  context: BuildContext;
  snapshot: AsyncSnapshot<GetContactRequestsResponse | undefined>;
  retry: () => void;
}) {
  if (snapshot.connectionState === 'waiting') {
    return (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  }
  if (snapshot.hasError) {
    return (
      <Centred>
        <Typography component="p" sx={{ ...DoviTextStyle.of(context).subtitle1, textAlign: 'center', marginBottom: '16px' }}>
          {UIHelper.errorFriendlyMessage(context, snapshot.error)}
        </Typography>
        <DoviRaisedButton onPressed={retry}>{S.of(context).retry}</DoviRaisedButton>
      </Centred>
    );
  }
  return (
    <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: '4px' }}>
      {newestFirst(snapshot.data).map((request, index) => (
        <li key={request.id ?? index}>
          <RequestRow context={context} request={request} />
        </li>
      ))}
    </Box>
  );
}

/**
 * The click-to-chat inbox tab: shown while the user is signed in with the widget connected, loaded
 * anew each time it appears (so each user fetch reloads it); a failed load offers Retry.
 */
export function ContactRequestsBody() {
  const state = usePageState(() => new ContactRequestsBodyState(), {});
  if (!state.shown) return null;
  return (
    <OnceFutureBuilder
      future={() => state.load()}
      builder={(context, snapshot) => (
        <Inbox context={context} snapshot={snapshot} retry={() => OnceFutureBuilder.of(context)?.refresh()} />
      )}
    />
  );
}

export default ContactRequestsBody;
