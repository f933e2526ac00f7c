import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { DoviCard, DoviRaisedButton } from '../widgets/utility';

/** The side pages' one card: a title, a picture or video, an explanation and one action. */
export function IntroCard(props: { title: ReactNode; media: ReactNode; explanation: string; action: string; onAction: () => void }) {
  return (
    <div style={{ padding: 8, overflowY: 'auto' }}>
      <DoviCard>
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <Typography variant="h6" component="h2">
            {props.title}
          </Typography>
          {props.media}
          <Typography variant="subtitle1" sx={{ whiteSpace: 'pre-line' }}>
            {props.explanation}
          </Typography>
          <DoviRaisedButton onPressed={props.onAction}>
            <Typography variant="subtitle1" component="span" sx={{ color: '#fff', fontWeight: 700 }}>
              {props.action}
            </Typography>
          </DoviRaisedButton>
        </div>
      </DoviCard>
    </div>
  );
}
