import { PlaceholderPage } from './placeholder_page';

export default function WaBriskoIntroPage() {
  return <PlaceholderPage name="WaBriskoIntroPage" />;
}
