import Typography from '@mui/material/Typography';
import { PlaceholderPage } from './placeholder_page';

export interface NewVersionPageProps {
  androidAppId?: string;
  iosAppId?: string;
}

export default function NewVersionPage({ androidAppId, iosAppId }: NewVersionPageProps) {
  return (
    <PlaceholderPage name="NewVersionPage">
      <Typography data-testid="android-app-id">{androidAppId ?? ''}</Typography>
      <Typography data-testid="ios-app-id">{iosAppId ?? ''}</Typography>
    </PlaceholderPage>
  );
}
