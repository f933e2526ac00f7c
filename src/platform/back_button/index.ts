import { Capacitor } from '@capacitor/core';
import { definePort } from '../registry';
import { NativeBackButton } from './native';
import { WebBackButton } from './web';

/**
 * The system back action of the device (Android's back button or gesture). The browser's own
 * back is not reported here: the toolkit follows the page history for that.
 */
export interface BackButton {
  /** Calls `handler` on every back press; returns the function that stops listening. */
  addListener(handler: () => void): () => void;
  /** Leaves the app, as the system does when back is pressed on the first page. */
  exitApp(): void;
}

export const backButtonPort = definePort<BackButton>('back_button', () =>
  Capacitor.isNativePlatform() ? new NativeBackButton() : new WebBackButton(),
);

export { NativeBackButton } from './native';
export { WebBackButton } from './web';
export { FakeBackButton } from './fake';
