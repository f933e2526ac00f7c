import { PlaceholderPage } from './placeholder_page';

export default function ClickToChatWidgetIntroPage() {
  return <PlaceholderPage name="ClickToChatWidgetIntroPage" />;
}
