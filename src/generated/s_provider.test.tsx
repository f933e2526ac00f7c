import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { makeBuildContext } from '../toolkit/build_context';
import { S } from './l10n';
import { SProvider, useS } from './s_provider';

// The class name tells the catalogues apart; `app_name` is the same text in each of them but Chinese.
function Probe({ label }: { label: string }) {
  const s = useS();
  return (
    <p>
      {label}: {s.constructor.name} {s.app_name}
    </p>
  );
}

afterEach(() => {
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
});

describe('SProvider', () => {
  it('shows English at once, without a provider as well', () => {
    render(<Probe label="bare" />);
    expect(screen.getByText('bare: S Dovi')).toBeInTheDocument();
    render(
      <SProvider locale="en_US">
        <Probe label="en_US" />
      </SProvider>,
    );
    expect(screen.getByText('en_US: S Dovi')).toBeInTheDocument();
  });

  it('shows a catalogue that needs no load in its first commit, and draws nothing again for it', async () => {
    const commits: string[] = [];
    render(
      <Profiler id="texts" onRender={(_id, phase) => commits.push(phase)}>
        <SProvider locale="en_GB">
          <Probe label="once" />
        </SProvider>
      </Profiler>,
    );
    await act(async () => {});
    expect(screen.getByText('once: S Dovi')).toBeInTheDocument();
    expect(commits).toEqual(['mount']);
  });

  it('waits for a language’s catalogue, then installs it and lays the document out right to left', async () => {
    render(
      <SProvider locale="ar_EG" fallback={<p>starting</p>}>
        <Probe label="shown" />
      </SProvider>,
    );
    // ar_EG is a name no class matches: English at once.
    expect(await screen.findByText('shown: S Dovi')).toBeInTheDocument();

    const view = render(
      <SProvider locale="ar" fallback={<p>starting</p>}>
        <Probe label="arabic" />
      </SProvider>,
    );
    expect(view.getByText('starting')).toBeInTheDocument();
    expect(await view.findByText('arabic: ar Dovi')).toBeInTheDocument();
    expect(S.current?.constructor.name).toBe('ar');
    expect(S.of(makeBuildContext({ locale: 'ar' }))).toBe(S.current);
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
  });

  it('lays the document out for a language in the same commit that shows its texts', async () => {
    // What the page looks like at the first moment the Hebrew texts are in the document ("he": a
    // catalogue no other case here loads first).
    const seen: string[] = [];
    const observer = new MutationObserver(() => {
      if (document.body.textContent?.includes('next: he Dovi') && seen.length === 0) {
        seen.push(`${document.documentElement.dir} ${document.documentElement.lang}`);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    try {
      render(
        <SProvider locale="he">
          <Probe label="next" />
        </SProvider>,
      );
      expect(await screen.findByText('next: he Dovi')).toBeInTheDocument();
    } finally {
      observer.disconnect();
    }
    expect(seen).toEqual(['rtl he']);
  });

  it('keeps the previous language on screen until the next one has arrived', async () => {
    const view = render(
      <SProvider locale="es">
        <Probe label="first" />
      </SProvider>,
    );
    expect(await view.findByText('first: es Dovi')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('ltr');

    act(() => {
      view.rerender(
        <SProvider locale="iw_IL">
          <Probe label="second" />
        </SProvider>,
      );
    });
    expect(view.getByText('first: es Dovi')).toBeInTheDocument();
    expect(await view.findByText('second: he_IL Dovi')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('he-IL');
  });
});
