import { render, screen } from '@testing-library/react';
import { Application } from '../../config/application';
import { loadCountryTable } from './country_table';
import { HomePage } from './home_page';

vi.mock('./country_table', () => ({ loadCountryTable: vi.fn(() => Promise.resolve()) }));

describe('HomePage', () => {
  afterEach(async () => {
    // the page starts the country table's load at its start, before any search can open
    await vi.waitFor(() => expect(loadCountryTable).toHaveBeenCalled());
    vi.mocked(loadCountryTable).mockClear();
    Application.reset();
  });

  it('gives services its context while it is shown, and none after', () => {
    expect(Application.context).toBeUndefined();
    const view = render(<HomePage />);
    expect(screen.getByRole('heading', { name: 'HomePage' })).toBeInTheDocument();
    expect(Application.context?.scaffold).toBeDefined();
    view.unmount();
    expect(Application.context).toBeUndefined();
  });
});
