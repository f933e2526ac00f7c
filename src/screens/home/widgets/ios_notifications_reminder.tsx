import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { canonicalLocale } from '../../../app/formatting';
import { Application } from '../../../config/application';
import { S } from '../../../generated/l10n';
import { DoviTextStyle } from '../../../resources/dovi_text_style';
import { usePageState } from '../../../toolkit';
import { DoviCard, DoviDivider } from '../../../widgets/utility';
import { IOSNotificationsReminderState, type IOSNotificationsReminderProps } from './ios_notifications_reminder_state';

/** The card that asks a signed-in iOS user to allow notifications; nothing otherwise. */
export function IOSNotificationsReminder(props: IOSNotificationsReminderProps) {
  const state = usePageState(() => new IOSNotificationsReminderState(), props);
  if (!state.showsCard) return null;
  const context = state.context;
  const s = S.of(context);
  return (
    <DoviCard data-testid="ios-notifications-reminder">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '16px 16px 8px 16px' }}>
        <Typography component="p" sx={{ ...DoviTextStyle.of(context).subtitle1, margin: 0 }}>
          {s.ios_notifications_reminder(Application.product.serviceName(context))}
        </Typography>
        <Box sx={{ alignSelf: 'stretch' }}>
          <DoviDivider height={16} />
        </Box>
        <ButtonBase onClick={() => void state._onChangePressed()} sx={{ ...DoviTextStyle.link, padding: '8px 0' }}>
          {s.change.toLocaleUpperCase(canonicalLocale(context.locale))}
        </ButtonBase>
      </Box>
    </DoviCard>
  );
}

export default IOSNotificationsReminder;
