import type { Subscription } from 'rxjs';
import { appLifecyclePort, type AppLifecycleState } from '../../../platform/app_lifecycle';
import { appSettingsPort } from '../../../platform/app_settings';
import type { IosNotificationSettings } from '../../../platform/push';
import { PushService } from '../../../services/dovi/fcm';
import { PageState } from '../../../toolkit';

export interface IOSNotificationsReminderProps {
  userLoggedIn: boolean;
}

/**
 * The reminder to allow notifications: a card while the user is signed in and iOS reports alerts
 * off. Each return to the foreground asks iOS again, so the card goes once the user has turned
 * alerts on in the settings.
 */
export class IOSNotificationsReminderState extends PageState<IOSNotificationsReminderProps> {
  /** The latest settings iOS reported; none so far (always so on Android). */
  settings: IosNotificationSettings | undefined;
  private stopObserving: (() => void) | undefined;
  private subscription: Subscription | undefined;

  override initState(): void {
    this.stopObserving = appLifecyclePort.get().addObserver((state) => this.didChangeAppLifecycleState(state));
    this.subscription = PushService.instance()
      .iosNotificationSettings()
      .subscribe((settings) => this.setState(() => (this.settings = settings)));
  }

  override dispose(): void {
    this.stopObserving?.();
    this.subscription?.unsubscribe();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.requestNotificationPermissions();
  }

  /** Does nothing on Android. */
  requestNotificationPermissions(): void {
    PushService.instance().requestNotificationPermissions();
  }

  /** A failure to open the settings is left to the app's handler of uncaught errors. */
  async _onChangePressed(): Promise<void> {
    await appSettingsPort.get().openAppSettings();
  }

  /** Alerts reported off to a signed-in user; an unknown alert flag counts as allowed. */
  get showsCard(): boolean {
    return this.widget.userLoggedIn && this.settings?.alert === false;
  }
}
