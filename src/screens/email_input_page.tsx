import { PageRoute } from '../toolkit';
import { PlaceholderPage } from './placeholder_page';

/** Stands for the e-mail code screen until it is built; back leaves it without a result. */
export function emailInputRoute(): PageRoute<boolean> {
  return new PageRoute<boolean>({ name: 'EmailInputPage', builder: () => <PlaceholderPage name="EmailInputPage" /> });
}
