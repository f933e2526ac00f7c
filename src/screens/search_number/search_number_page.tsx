import { PlaceholderPage } from '../placeholder_page';

export default function SearchNumberPage() {
  return <PlaceholderPage name="SearchNumberPage" />;
}
