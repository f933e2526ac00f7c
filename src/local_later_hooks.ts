import { firstValueFrom } from 'rxjs';
import { PushService } from './services/dovi/fcm';

// The local build's test hooks that answer asynchronously: this module loads with the first call
// of one of them, and each loads what it opens with its own first call.
export const laterHooks = {
  showOkDialog: async (message: string) => (await import('./standin_pages')).showOkDialog(message),
  showCountryPicker: async () => (await import('./standin_pages')).showCountryPickerPage(),
  showShareDialog: async () => (await import('./standin_pages')).showShareDialog(),
  showRatingDialog: async () => (await import('./standin_pages')).showRatingDialog(),
  login: async (fromCheckout = false) => (await import('./local_session_hooks')).login(fromCheckout),
  signOut: async () => (await import('./local_session_hooks')).signOut(),
  userState: async () => (await import('./local_session_hooks')).userState(),
  showCardForm: async () => (await import('./standin_card_form')).showCardForm(),
  openPaymentMethod: async (which?: { offerId?: string; packageId?: string }) =>
    (await import('./standin_payment_hooks')).openPaymentMethod(which),
  openAddressInput: async (which: { offerId: string }) => (await import('./standin_address_hooks')).openAddressInput(which),
  openCheckout: async (which: { offerId: string }) => (await import('./standin_checkout_hooks')).openCheckout(which),
  /** The recording players' media elements. */
  audio: async () =>
    (await import('./platform/audio_player/web'))
      .liveAudioElements()
      .map((a) => ({ src: a.src, currentTime: a.currentTime, paused: a.paused, duration: a.duration })),
  /** The push token of this installation, as the push service has it. */
  pushToken: async (): Promise<string | undefined> => firstValueFrom(PushService.instance().pushTokenObs()),
  /**
   * Runs one phone login through the SDK bridge as the session service does (configure, then log
   * in) and tells how it ended.
   */
  phoneLogin: async (
    config: { buttonType?: string; firstLine?: string; secondLine?: string } = {},
  ): Promise<{ status: string; errorMessage?: string; accountId?: string }> => {
    const { AccountKitBridge, Config } = await import('./bridges/account_kit');
    const bridge = new AccountKitBridge();
    void bridge.configure(new Config({ ...config, facebookNotificationsEnabled: true, readPhoneStateEnabled: true }));
    const result = await bridge.logInWithPhone();
    return { status: result.status.value, errorMessage: result.errorMessage, accountId: result.accessToken?.accountId };
  },
};

export type LaterHooks = typeof laterHooks;
