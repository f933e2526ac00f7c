import { useState as useStateHook } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Application } from '../../../config/application';
import { WAActivityStatus } from '../../../dovi_api/model/wa_activity_status';
import { WAVerificationCode, WAVerificationCodeSerializer } from '../../../dovi_api/model/wa_verification_code';
import { S } from '../../../generated/l10n';
import { FakeAudioPlayers, audioPlayersPort } from '../../../platform/audio_player';
import { CachedPreferences, MemoryPreferencesBackend, preferencesPort, sharedPreferences } from '../../../platform/preferences';
import { appTheme } from '../../../resources/app_theme';
import { Analytics } from '../../../services/analytics/analytics';
import { DoviPrefs } from '../../../services/dovi/dovi_prefs';
import { Once } from '../../../services/dovi/once';
import { preferReducedMotion } from '../../../test/reduced_motion';
import { DialogRoute, PageRoute, rootNavigator, ToolkitApp, type BuildContext } from '../../../toolkit';
import { WACodeCard, isCodeToShow, type CodeFeedbackCallback } from './wa_code_card';
import { CodeFeedback } from './wa_code_feedback_dialog';

const reports = vi.hoisted(() => ({ sent: [] as { codeId?: string; status: string }[], fail: false }));
vi.mock('../../../services/dovi/wa_activity_service', () => ({
  WAActivityService: {
    instance: () => ({
      updateServerWAStatus: async (code: { codeId?: string }, status: { value: string }) => {
        reports.sent.push({ codeId: code.codeId, status: status.value });
        if (reports.fail) throw new Error('offline');
      },
    }),
  },
}));

const s = S.of({ locale: 'en' });
const T0 = Date.parse('2026-12-26T10:00:00.000Z');
const textCode = (codeId: string | undefined, at = T0, extra: Partial<WAVerificationCode> = {}) =>
  new WAVerificationCode({ codeId, code: '527-913', phoneNumber: '+14155550177', dateReceived: new Date(at), ...extra });

let setCode: (code: WAVerificationCode | undefined) => void = () => {};
let setCallback: (callback: CodeFeedbackCallback | undefined) => void = () => {};

function Host({ initial, callback }: { initial?: WAVerificationCode; callback?: CodeFeedbackCallback }) {
  const [code, setC] = useStateHook(initial);
  const [cb, setCb] = useStateHook<CodeFeedbackCallback | undefined>(() => callback);
  setCode = setC;
  setCallback = (next) => setCb(() => next);
  return <WACodeCard waCode={code} codeFeedbackCallback={cb} />;
}

function mount(code: WAVerificationCode | undefined, callback?: CodeFeedbackCallback) {
  preferReducedMotion();
  Application.reset();
  return render(
    <ToolkitApp
      theme={appTheme}
      home={new PageRoute({ name: 'home', transition: 'none', builder: () => <Host initial={code} callback={callback} /> })}
    />,
  );
}

const card = () => screen.queryByTestId('wa-code-card');
const question = () => rootNavigator().routes.find((r) => r instanceof DialogRoute && r.label === s.did_it_work);
const close = () => act(async () => fireEvent.click(screen.getByRole('button', { name: s.close.toUpperCase() })));
const answer = (label: string) => act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
const storedDismissal = async () => (await DoviPrefs.instance().getLastReceivedWACode())?.getTime();

beforeEach(() => {
  reports.sent = [];
  reports.fail = false;
  audioPlayersPort.use(new FakeAudioPlayers());
});
afterEach(() => vi.unstubAllGlobals());

describe('when the code card shows', () => {
  const decoded = WAVerificationCodeSerializer.fromJson({ date_received: '2026-12-26T10:00:00.123456Z', code_id: 'c' });
  it.each<[string, WAVerificationCode | undefined, number, boolean]>([
    ['no code', undefined, 0, false],
    ['a code without a receive time', new WAVerificationCode({ codeId: 'c', code: '1' }), 0, false],
    ['fresh install: any code after the epoch', textCode('c'), 0, true],
    ['received at the dismissed millisecond', textCode('c'), T0, false],
    ['microseconds after the dismissed millisecond', decoded, T0 + 123, false],
    ['a later code', textCode('c', T0 + 1), T0, true],
    ['an older code', textCode('c', T0 - 1), T0, false],
  ])('%s → %s', (_name, code, dismissed, shows) => {
    expect(isCodeToShow(code, new Date(dismissed))).toBe(shows);
  });

  it('reads the stored time once and shows nothing until it has', async () => {
    await DoviPrefs.instance().setLastReceivedWACode(new Date(T0));
    mount(textCode('c1', T0));
    await act(async () => {});
    expect(card()).toBeNull();
    act(() => setCode(textCode('c2', T0 + 60_000)));
    expect(await screen.findByTestId('wa-code-card')).toHaveTextContent('527-913');
    expect(screen.getByTestId('wa-code-number')).toHaveTextContent('+14155550177');
  });

  it('counts a failed read of the stored time as none, and reports it', async () => {
    const logException = vi.fn();
    vi.spyOn(Analytics, 'instance').mockReturnValue({ logException } as unknown as Analytics);
    vi.spyOn(DoviPrefs.instance(), 'getLastReceivedWACode').mockRejectedValueOnce(new Error('disk'));
    mount(textCode('c1'));
    expect(await screen.findByTestId('wa-code-card')).toBeInTheDocument();
    expect(logException).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk' }));
    vi.restoreAllMocks();
  });
});

describe('closing the code card', () => {
  it('asks once; an answer stores the time, closes the question, then calls back; later taps do nothing', async () => {
    const order: string[] = [];
    const callback = vi.fn<CodeFeedbackCallback>(async () => {
      order.push(`callback stored=${(await storedDismissal()) === T0} question=${question() !== undefined}`);
    });
    mount(textCode('c1'), callback);
    await screen.findByTestId('wa-code-card');
    await close();
    expect(question()).toBeDefined();
    expect(card()).not.toBeNull();
    expect(await Once.instance().wasDone('wa_code_feedback_c1')).toBe(true);

    const [second, third] = [s.got_code_didnt_work, s.didnt_get_code].map((name) => screen.getByRole('button', { name }));
    await act(async () => {
      fireEvent.click(second);
      fireEvent.click(third);
    });
    await waitFor(() => expect(callback).toHaveBeenCalledOnce());
    expect(callback.mock.calls[0][1]).toBe(CodeFeedback.GOT_CODE_DIDNT_WORK);
    await waitFor(() => expect(order).toEqual(['callback stored=true question=false']));
    expect(card()).toBeNull();
  });

  it('never pops what opened above the question', async () => {
    const callback: CodeFeedbackCallback = (context: BuildContext) =>
      void context.navigator.push(new DialogRoute({ label: 'rating', builder: () => 'rate us' }));
    mount(textCode('c1'), callback);
    await screen.findByTestId('wa-code-card');
    await close();
    await answer(s.yes_it_worked);
    await waitFor(() =>
      expect(rootNavigator().routes.map((r) => (r instanceof DialogRoute ? r.label : r.name))).toEqual(['home', 'rating']),
    );
  });

  it.each([['back'], ['a tap outside']])('leaving the question by %s dismisses the card without calling back', async (how) => {
    const callback = vi.fn();
    mount(textCode('c1'), callback);
    await screen.findByTestId('wa-code-card');
    await close();
    if (how === 'back') await act(async () => void (await rootNavigator().maybePop()));
    else await act(async () => fireEvent.click(document.querySelector('[data-barrier]')!));
    await waitFor(() => expect(card()).toBeNull());
    expect(question()).toBeUndefined();
    expect(await storedDismissal()).toBe(T0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('after a restart a code asked about before closes without the question; a later code asks again', async () => {
    const disk = new MemoryPreferencesBackend();
    preferencesPort.use(new CachedPreferences(disk));
    await Once.instance().markDone('wa_code_feedback_c1');
    // a new run reads what the last one stored
    preferencesPort.use(new CachedPreferences(disk));
    mount(textCode('c1'));
    await screen.findByTestId('wa-code-card');
    await close();
    await waitFor(() => expect(card()).toBeNull());
    expect(question()).toBeUndefined();

    act(() => setCode(textCode('c2', T0 + 1000)));
    await screen.findByTestId('wa-code-card');
    await close();
    expect(question()).toBeDefined();
  });

  it('closes a code without an id without the question and tags nothing', async () => {
    mount(textCode(undefined));
    await screen.findByTestId('wa-code-card');
    await close();
    await waitFor(() => expect(card()).toBeNull());
    expect(question()).toBeUndefined();
    expect((await sharedPreferences()).keys().filter((k) => k.startsWith('key_once_tag'))).toEqual([]);
  });

  it('an answer on a card without a callback dismisses it and closes the question', async () => {
    mount(textCode('c1'));
    await screen.findByTestId('wa-code-card');
    act(() => setCallback(undefined));
    await close();
    await answer(s.yes_it_worked);
    await waitFor(() => expect(card()).toBeNull());
    expect(question()).toBeUndefined();
  });
});

describe('the code view', () => {
  it('reports a shown text code once per id, also when the report fails, and a newer code on its own', async () => {
    reports.fail = true;
    const view = mount(textCode('c1'));
    await screen.findByText('527-913');
    await waitFor(() => expect(reports.sent).toEqual([{ codeId: 'c1', status: WAActivityStatus.codeShown.value }]));
    await waitFor(async () => expect(await Once.instance().wasDone('wa_code_shown_c1')).toBe(true));
    act(() => setCode(textCode('c2', T0 + 1, { code: '111-222' })));
    await screen.findByText('111-222');
    await waitFor(() => expect(reports.sent.map((r) => r.codeId)).toEqual(['c1', 'c2']));
    view.unmount();
    mount(textCode('c2', T0 + 1, { code: '111-222' }));
    await screen.findByText('111-222');
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(reports.sent.map((r) => r.codeId)).toEqual(['c1', 'c2']);
  });

  it.each<[string, Partial<WAVerificationCode>, 'player' | 'text' | 'empty', string[]]>([
    ['a recording alone: the player, no report', { code: undefined, recordingUrl: 'https://r.example/c.wav' }, 'player', []],
    ['recording and text: the player, reported by the text', { recordingUrl: 'https://r.example/c.wav' }, 'player', ['c1']],
    ['a recording that is not a web address: the text instead', { recordingUrl: 'file:///sdcard/c.wav' }, 'text', ['c1']],
    ['no text, no recording: an empty view', { code: '  ' }, 'empty', ['c1']],
    ['no id: shown, never reported', { codeId: undefined }, 'text', []],
  ])('%s', async (_name, fields, shows, reported) => {
    mount(textCode('c1', T0, fields));
    await screen.findByTestId('wa-code-card');
    expect(screen.queryByTestId('audio-player') !== null).toBe(shows === 'player');
    expect(screen.queryByText('527-913') !== null).toBe(shows === 'text');
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(reports.sent.map((r) => r.codeId)).toEqual(reported);
  });
});
