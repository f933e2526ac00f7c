import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';
import { WebClipboard } from './web';

/** The system clipboard, for text. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export const clipboardPort = definePort<Clipboard>('clipboard', () =>
  Capacitor.isNativePlatform()
    ? deferredAdapter<Clipboard>(() => import('./native').then((m) => new m.NativeClipboard()), { writeText: true })
    : new WebClipboard(),
);

export { WebClipboard, copyWithSelection } from './web';
export { FakeClipboard } from './fake';
