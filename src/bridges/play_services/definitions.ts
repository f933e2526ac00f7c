/**
 * The app's own plugin over Google Play services' availability check (Android). The answer is
 * the platform's status text: "success", or another such as "serviceMissing",
 * "serviceVersionUpdateRequired", "serviceDisabled", "serviceInvalid".
 */
export interface PlayServicesPlugin {
  /** With `showResolutionDialog`, the platform shows its own dialog when the user can fix the services. */
  availability(options: { showResolutionDialog: boolean }): Promise<{ result: string }>;
}

export const PLAY_SERVICES_PLUGIN = 'PlayServices';
