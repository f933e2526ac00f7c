import { PlaceholderPage } from './placeholder_page';

export default function AccountPage() {
  return <PlaceholderPage name="AccountPage" />;
}
