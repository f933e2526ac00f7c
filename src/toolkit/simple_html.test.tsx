/*
 * Checks the markup renderer through the DOM it produces: which tags survive, which links stay
 * links, and how taps are reported. Table cases compare serialised output, while link cases query
 * by role and read attributes. The last case feeds escaped text back through the parser.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SimpleHtmlText, escapeHtml, safeHref } from './simple_html';

function html(text: string) {
  const { container } = render(<SimpleHtmlText html={text} />);
  // The first child is the component's own span, so its inner HTML leaves out that wrapper.
  return container.firstElementChild!.innerHTML;
}

describe('SimpleHtmlText', () => {
  it.each([
    ['<b>bold</b> and <i>it</i><br>next', '<b>bold</b> and <i>it</i><br>next'],
    ['a &amp; b &lt;c&gt;', 'a &amp; b &lt;c&gt;'],
    ['<script>alert(1)</script>safe', 'safe'],
    ['<img src=x onerror="alert(1)">x', 'x'],
    ['<div onclick="x()"><u>kept text</u></div>', 'kept text'],
    ['<b onmouseover="x()">b</b>', '<b>b</b>'],
    ['<a href="javascript:alert(1)">click</a>', 'click'],
    ['<a href="data:text/html,hi">data</a>', 'data'],
    ['<a href="/relative">rel</a>', 'rel'],
    ['<b>unclosed', '<b>unclosed</b>'],
  ])('renders %s safely', (input, expected) => {
    expect(html(input)).toBe(expected);
  });

  it.each(['https://example.com/faq', 'http://example.com', 'mailto:help@example.com'])(
    'keeps the link %s, opening a new tab without opener',
    (href) => {
      render(<SimpleHtmlText html={`see <a href="${href}">here</a>`} />);
      const link = screen.getByRole('link', { name: 'here' });
      expect(link).toHaveAttribute('href', href.startsWith('mailto') ? href : new URL(href).href);
      expect(link).toHaveAttribute('target', '_blank');
      expect(link.getAttribute('rel')).toContain('noopener');
    },
  );

  it('hands a tapped link to onLinkTap instead of following it', () => {
    const onLinkTap = vi.fn();
    render(<SimpleHtmlText html={'<a href="https://example.com/a">a</a>'} onLinkTap={onLinkTap} />);
    const event = fireEvent.click(screen.getByRole('link'));
    // `fireEvent` returns false once a handler has called `preventDefault`, which proves the
    // browser would not follow the link.
    expect(event).toBe(false);
    expect(onLinkTap).toHaveBeenCalledWith('https://example.com/a');
  });

  it('keeps escaped values as text', () => {
    // Serialised text escapes `&`, `<` and `>` but not quotes, so `"y"` comes back bare.
    expect(html(`Hi <b>${escapeHtml('<i>x</i> & "y"')}</b>`)).toBe('Hi <b>&lt;i&gt;x&lt;/i&gt; &amp; "y"</b>');
    expect(safeHref('  https://a.b/c ')).toBe('https://a.b/c');
    expect(safeHref('ftp://a.b')).toBeUndefined();
  });
});
