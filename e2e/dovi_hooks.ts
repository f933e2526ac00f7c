/** The hooks the local build puts on `window` for the end-to-end tests and the benchmark. */
export interface DoviHooks {
  navigate(path: string): void;
  back(): void;
  depth(): number;
  showOkDialog(message: string): void;
  showCountryPicker(): Promise<void>;
  showShareDialog(): Promise<void>;
  /** The rating dialog, as the drawer's Rate App opens it. */
  showRatingDialog(): Promise<void>;
  showCardForm(): Promise<void>;
  /** Opens the payment-method screen for an offer or an owned package, or with neither. */
  openPaymentMethod(which?: { offerId?: string; packageId?: string }): Promise<void>;
  /** Opens the address screen for an offer as the checkout does; the result lands in `__doviAddressResult`. */
  openAddressInput(which: { offerId: string }): Promise<void>;
  /** Opens the checkout of an offer as a pick in the search results does. */
  openCheckout(which: { offerId: string }): Promise<void>;
  /** What the app handed to other apps (addresses, store pages, e-mails, shares), oldest first. */
  calls(): Array<{
    kind: string;
    url?: string;
    androidAppId?: string;
    iosAppId?: string;
    writeReview?: boolean;
    to?: string[];
    subject?: string;
    attachment?: string;
    channel?: string;
    message?: string;
    app?: string;
    phone?: string;
    alert?: boolean;
  }>;
  /** The messaging apps the simulated phone has installed. */
  setInstalledApps(apps: string[]): void;
  /** The app comes back to the foreground. */
  resume(): void;
  /** The recording players' media elements. */
  audio(): Promise<Array<{ src: string; currentTime: number; paused: boolean; duration: number }>>;
  /** Signs in as a sign-in action does; from the checkout the e-mail step follows. */
  login(fromCheckout?: boolean): Promise<{ state: SessionSnapshot | null; email?: boolean | null }>;
  signOut(): Promise<void>;
  /** The session's last state once no fetch runs. */
  userState(): Promise<SessionSnapshot | null>;
  pushMessages(): Array<{ kind: string; type?: string; title?: string; body?: string; msgId?: string }>;
  pushToken(): Promise<string | undefined>;
  setIosNotificationSettings(settings: { sound: boolean; alert: boolean; badge: boolean }): void;
  phoneLogin(config?: {
    buttonType?: string;
    firstLine?: string;
    secondLine?: string;
  }): Promise<{ status: string; errorMessage?: string; accountId?: string }>;
}

export interface SessionSnapshot {
  status: string;
  uid?: string;
  error?: string;
}

declare global {
  interface Window {
    __dovi: DoviHooks;
  }
}
