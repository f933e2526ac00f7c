import { act, fireEvent, render, screen } from '@testing-library/react';
import { ReplaySubject } from 'rxjs';
import { Application } from '../../../config/application';
import { WCProduct } from '../../../config/product/wc_product';
import { S } from '../../../generated/l10n';
import { appLifecyclePort, FakeAppLifecycle } from '../../../platform/app_lifecycle';
import { appSettingsPort, FakeAppSettings } from '../../../platform/app_settings';
import type { IosNotificationSettings } from '../../../platform/push';
import { PushService } from '../../../services/dovi/fcm';
import { appTheme } from '../../../resources/app_theme';
import { PageRoute, ToolkitApp, resetRootNavigator } from '../../../toolkit';
import { preferReducedMotion } from '../../../test/reduced_motion';
import { IOSNotificationsReminder } from './ios_notifications_reminder';
import { IOSNotificationsReminderState } from './ios_notifications_reminder_state';

const s = S.of({ locale: 'en' });

let settings: ReplaySubject<IosNotificationSettings>;
let asked: number;
let lifecycle: FakeAppLifecycle;
let systemSettings: FakeAppSettings;

beforeEach(() => {
  Application.reset();
  Application.product = WCProduct.instance;
  settings = new ReplaySubject(1);
  asked = 0;
  vi.spyOn(PushService, 'instance').mockReturnValue({
    iosNotificationSettings: () => settings.asObservable(),
    requestNotificationPermissions: () => void (asked += 1),
  } as unknown as PushService);
  lifecycle = appLifecyclePort.use(new FakeAppLifecycle());
  systemSettings = appSettingsPort.use(new FakeAppSettings());
});

const ALL_ON = { sound: true, alert: true, badge: true };
const ALERTS_OFF = { sound: true, alert: false, badge: true };

describe('IOSNotificationsReminderState', () => {
  it.each<[string, boolean, IosNotificationSettings[], boolean]>([
    ['signed out with alerts off', false, [ALERTS_OFF], false],
    ['nothing reported (Android)', true, [], false],
    ['alerts on', true, [ALL_ON], false],
    ['alerts off', true, [ALERTS_OFF], true],
    ['the alert flag not given', true, [{ sound: false, badge: false } as IosNotificationSettings], false],
    ['alerts turned on after being off', true, [ALERTS_OFF, ALL_ON], false],
    ['alerts turned off again', true, [ALERTS_OFF, ALL_ON, ALERTS_OFF], true],
  ])('%s: card %s', (_label, userLoggedIn, reported, card) => {
    const state = new IOSNotificationsReminderState().mount({ userLoggedIn });
    for (const value of reported) settings.next(value);
    expect(state.showsCard).toBe(card);
  });

  it('follows settings that arrive after it started, and the sign-in flag as it changes', () => {
    const state = new IOSNotificationsReminderState().mount({ userLoggedIn: true });
    expect(state.showsCard).toBe(false);
    settings.next(ALERTS_OFF);
    expect(state.showsCard).toBe(true);
    state.update({ userLoggedIn: false });
    expect(state.showsCard).toBe(false);
  });

  it.each([true, false])('asks again on every return to the foreground (signed in: %s), and not once gone', (userLoggedIn) => {
    const state = new IOSNotificationsReminderState().mount({ userLoggedIn });
    lifecycle.emit('paused');
    expect(asked).toBe(0);
    lifecycle.emit('resumed');
    lifecycle.emit('resumed');
    expect(asked).toBe(2);
    state.unmount();
    lifecycle.emit('resumed');
    expect(asked).toBe(2);
  });
});

describe('IOSNotificationsReminder', () => {
  const show = (locale?: string) => {
    preferReducedMotion();
    resetRootNavigator();
    render(
      <ToolkitApp
        theme={appTheme}
        locale={locale}
        home={new PageRoute({ transition: 'none', builder: () => <IOSNotificationsReminder userLoggedIn /> })}
      />,
    );
  };

  it('shows the service in its text; CHANGE opens the system settings and the card stays', async () => {
    show();
    expect(screen.queryByText(s.ios_notifications_reminder(s.wechat))).toBeNull();
    act(() => settings.next(ALERTS_OFF));
    expect(screen.getByText(s.ios_notifications_reminder(s.wechat))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CHANGE' }));
    await act(async () => {});
    expect(systemSettings.opened).toBe(1);
    expect(screen.getByRole('button', { name: 'CHANGE' })).toBeTruthy();
  });

  it("draws its link in a locale named the platform's way", () => {
    show('he_IL');
    act(() => settings.next(ALERTS_OFF));
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
