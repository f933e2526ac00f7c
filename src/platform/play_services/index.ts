import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';
import { WebPlayServices } from './web';

/** The answer that means Google Play services can be used. */
export const PLAY_SERVICES_SUCCESS = 'success';

/** Whether Google Play services can be used on this device (Android). */
export interface PlayServices {
  /**
   * The platform's answer text: "success", or another such as "serviceMissing". With
   * `showResolutionDialog` the platform shows its own dialog when the user can fix them.
   */
  availability(options: { showResolutionDialog: boolean }): Promise<string>;
}

export const playServicesPort = definePort<PlayServices>('play_services', () =>
  Capacitor.isNativePlatform()
    ? deferredAdapter<PlayServices>(() => import('./native').then((m) => new m.NativePlayServices()), { availability: true })
    : new WebPlayServices(),
);

export { WebPlayServices, playServicesAnswerFromQuery } from './web';
export { FakePlayServices } from './fake';
