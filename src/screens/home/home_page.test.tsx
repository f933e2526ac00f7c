import { render, screen } from '@testing-library/react';
import { Application } from '../../config/application';
import { HomePage } from './home_page';

describe('HomePage', () => {
  afterEach(() => Application.reset());

  it('gives services its context while it is shown, and none after', () => {
    expect(Application.context).toBeUndefined();
    const view = render(<HomePage />);
    expect(screen.getByRole('heading', { name: 'HomePage' })).toBeInTheDocument();
    expect(Application.context?.scaffold).toBeDefined();
    view.unmount();
    expect(Application.context).toBeUndefined();
  });
});
