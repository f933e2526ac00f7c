import { render } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { NavigatorState, PageRoute } from './navigator';
import { ToolkitApp } from './toolkit_app';

describe('ToolkitApp', () => {
  const theme = createTheme();

  it.each<[string, { title: string; dir: string; lang: string }, { locale: string; direction: 'ltr' | 'rtl' }, boolean]>([
    ['already so', { title: 'Dovi', dir: 'ltr', lang: 'en' }, { locale: 'en', direction: 'ltr' }, false],
    ['in another language and direction', { title: 'Dovi', dir: 'ltr', lang: 'en' }, { locale: 'he_IL', direction: 'rtl' }, true],
    ['under another title', { title: 'Page', dir: 'rtl', lang: 'he-IL' }, { locale: 'he_IL', direction: 'rtl' }, true],
  ])('gives a document %s the title, direction and language, writing only what differs', (_name, before, app, writes) => {
    document.title = before.title;
    document.documentElement.dir = before.dir;
    document.documentElement.lang = before.lang;
    const changes = new MutationObserver(() => undefined);
    changes.observe(document.documentElement, { attributes: true, childList: true, characterData: true, subtree: true });
    const navigator = new NavigatorState();
    const { unmount } = render(
      <ToolkitApp
        theme={theme}
        title="Dovi"
        locale={app.locale}
        direction={app.direction}
        navigator={navigator}
        home={new PageRoute({ builder: () => <p>home</p> })}
      />,
    );
    // the root's attributes and the title's text (style sheets come into the head too)
    const title = document.querySelector('title');
    const written = changes
      .takeRecords()
      .filter(
        (record) =>
          (record.target === document.documentElement && record.type === 'attributes') ||
          record.target === title ||
          record.target.parentNode === title,
      );
    changes.disconnect();
    expect([document.title, document.documentElement.dir, document.documentElement.lang]).toEqual([
      'Dovi',
      app.direction,
      app.locale.replace('_', '-'),
    ]);
    expect(written.length > 0).toBe(writes);
    unmount();
  });
});
