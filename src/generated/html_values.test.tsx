import { render } from '@testing-library/react';
import { SimpleHtmlText } from '../toolkit/simple_html';
import { S } from './l10n';

describe('values inside texts drawn as simple HTML', () => {
  it('show markup and entities as the value has them', () => {
    const { container } = render(
      <SimpleHtmlText html={S.of(undefined).need_address_explain_country('<a href="https://x.test">Evil</a> &amp; co')} />,
    );
    expect(container.querySelector('a')).toBeNull();
    expect(container.querySelector('b')?.textContent).toBe('<a href="https://x.test">Evil</a> &amp; co');
  });
});
