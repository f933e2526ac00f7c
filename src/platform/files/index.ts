import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';
import { MemoryFiles } from './memory';

/** The app's temporary files: paths under `temporaryDirectory()`. */
export interface Files {
  temporaryDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
}

export const filesPort = definePort<Files>('files', () =>
  Capacitor.isNativePlatform()
    ? deferredAdapter<Files>(() => import('./native').then((m) => new m.NativeFiles()), {
        temporaryDirectory: true,
        exists: true,
        delete: true,
        writeBytes: true,
      })
    : new MemoryFiles(),
);

export { MemoryFiles } from './memory';
