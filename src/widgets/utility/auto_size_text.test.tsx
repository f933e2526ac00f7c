import { render, screen } from '@testing-library/react';
import { AutoSizeText } from './auto_size_text';

// jsdom lays nothing out: a text is as wide as its characters at half its font size, in a 100-wide box.
const WIDTH = 100;
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => WIDTH);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return (this.textContent ?? '').length * parseFloat(getComputedStyle(this).fontSize || '16') * 0.5;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('AutoSizeText', () => {
  it.each<[string, string, number]>([
    ['a text that fits keeps its size', '0123456789', 20],
    ['a longer one shrinks until it fits', '0123456789012345', 12],
    ['one that cannot fit stops at the smallest size', '0123456789012345678901234567890123456789', 8],
  ])('%s', (_name, text, size) => {
    render(<AutoSizeText text={text} style={{ fontSize: 20 }} minFontSize={8} />);
    const element = screen.getByText(text);
    expect(getComputedStyle(element).fontSize).toBe(`${size}px`);
    // below the smallest size the line is cut with an ellipsis instead
    expect(getComputedStyle(element).textOverflow).toBe('ellipsis');
    expect(getComputedStyle(element).whiteSpace).toBe('nowrap');
  });

  it('fits again when its text changes', () => {
    const view = render(<AutoSizeText text="0123456789012345" style={{ fontSize: 20 }} minFontSize={8} />);
    expect(getComputedStyle(screen.getByText('0123456789012345')).fontSize).toBe('12px');
    view.rerender(<AutoSizeText text="0123" style={{ fontSize: 20 }} minFontSize={8} />);
    expect(getComputedStyle(screen.getByText('0123')).fontSize).toBe('20px');
  });
});
