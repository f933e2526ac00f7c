import { PlaceholderPage } from './placeholder_page';

export default function AboutPage() {
  return <PlaceholderPage name="AboutPage" />;
}
