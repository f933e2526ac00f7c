import { Subject } from 'rxjs';
import { FCMTypeEnum } from '../../services/dovi/fcm';
import { FCMDialogMessage } from '../../services/dovi/fcm/fcm_dialog_message';
import { FCMMessage } from '../../services/dovi/fcm/fcm_message';
import { FCMNotification } from '../../services/dovi/fcm/fcm_notification';
import { Once } from '../../services/dovi/once';
import { makeBuildContext, rootNavigator } from '../../toolkit';
import { HomePageBodyState, resetClaimedDialogTags } from './home_page_body_state';

const messages = vi.hoisted(() => ({ subject: undefined as unknown as Subject<unknown> }));
vi.mock('../../services/dovi/fcm', async (original) => {
  const { Subject } = await import('rxjs');
  messages.subject = new Subject();
  return { ...(await original<object>()), PushService: { instance: () => ({ messages: messages.subject }) } };
});
const shown = vi.hoisted(() => [] as { title?: string | null; message: string; backDismisses?: boolean | null }[]);
vi.mock('../../widgets/dovi_dialogs', () => ({ DoviDialogs: { showOKDialog: (_c: unknown, o: (typeof shown)[number]) => shown.push(o) } }));

const rating = vi.hoisted(() => ({ opened: 0 }));
vi.mock('./rate_app', () => ({ showRatingDialog: () => void rating.opened++ }));

const dialog = (msgId: string | undefined, title?: string) =>
  new FCMDialogMessage({ type: FCMTypeEnum.dialogMessage, msgId, title, body: `body ${msgId}` });
const note = (title: string) => new FCMNotification({ type: FCMTypeEnum.notification, title, body: 'b' });
const settle = () => new Promise((r) => setTimeout(r, 50));

function mountBody(): HomePageBodyState {
  return new HomePageBodyState().mount({ userSettled: true }, makeBuildContext({ navigator: rootNavigator() }));
}

describe('HomePageBodyState push messages', () => {
  beforeEach(() => {
    shown.length = 0;
    localStorage.clear();
    resetClaimedDialogTags();
  });

  it.each<[string, FCMMessage[], (string | null | undefined)[]]>([
    ['one dialog per msgId, a duplicate delivered at once included', [dialog('m1', 'T'), dialog('m1', 'T')], ['T']],
    ['two different dialog messages: two dialogs in order', [dialog('a', 'A'), dialog('b', 'B')], ['A', 'B']],
    ['a notification each time', [note('N'), note('N')], ['N', 'N']],
    ['a dialog message without id shows like a notification', [dialog(undefined, 'X'), dialog(undefined, 'X')], ['X', 'X']],
    ['a dialog message without title: no title', [dialog('t')], [null]],
    ['user updates show nothing', [new FCMMessage({ type: FCMTypeEnum.userUpdate })], []],
  ])('%s', async (_name, sent, titles) => {
    const body = mountBody();
    for (const m of sent) messages.subject.next(m);
    await vi.waitFor(() => expect(shown.map((o) => o.title)).toEqual(titles));
    await settle();
    expect(shown).toHaveLength(titles.length);
    expect(shown.every((o) => o.backDismisses === false)).toBe(true);
    body.unmount();
  });

  it('remembers a shown dialog message on the device, and stops listening when disposed', async () => {
    const body = mountBody();
    messages.subject.next(dialog('kept', 'K'));
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    await settle();
    expect(await Once.instance().wasDone('message_dialog_kept')).toBe(true);
    resetClaimedDialogTags(); // a later run
    messages.subject.next(dialog('kept', 'K'));
    await settle();
    expect(shown).toHaveLength(1);
    body.unmount();
    messages.subject.next(note('late'));
    await settle();
    expect(shown).toHaveLength(1);
  });

  it('asks about the code for every feedback push, tags nothing, and each answer opens the rating dialog', async () => {
    const { WACodeFeedbackDialog, CodeFeedback } = await import('./widgets/wa_code_feedback_dialog');
    const show = vi.spyOn(WACodeFeedbackDialog, 'showCodeFeedbackDialog').mockResolvedValue(undefined as never);
    rating.opened = 0;
    const body = mountBody();
    const feedbackPush = new FCMMessage({ type: FCMTypeEnum.showWaCodeFeedbackDialog });
    messages.subject.next(feedbackPush);
    messages.subject.next(feedbackPush);
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    const [context, onDismiss, onResult] = show.mock.calls[0];
    expect(context).toBe(body.context);
    void onDismiss();
    void onResult(context, CodeFeedback.WORKED, undefined as never);
    void onResult(context, CodeFeedback.DIDNT_GET_CODE, undefined as never);
    expect(rating.opened).toBe(2);
    const prefs = await (await import('../../platform/preferences')).sharedPreferences();
    expect(prefs.keys().filter((key) => key.includes('wa_code'))).toEqual([]);
    body.unmount();
    show.mockRestore();
  });
});
