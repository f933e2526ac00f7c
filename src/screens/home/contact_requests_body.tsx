import Typography from '@mui/material/Typography';
import { useS } from '../../generated/s_provider';

/** The click-to-chat inbox tab; its list comes with the inbox service. */
export default function ContactRequestsBody() {
  const s = useS();
  return (
    <div style={{ padding: 16 }}>
      <Typography variant="h6" component="h2">
        {s.menu_contact_requests}
      </Typography>
    </div>
  );
}
