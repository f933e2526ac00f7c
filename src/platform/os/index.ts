import { Capacitor } from '@capacitor/core';
import { definePort } from '../registry';
import { NativeOs } from './native';
import { WebOs } from './web';

export type OsName = 'android' | 'ios' | 'other';

/**
 * The operating system the app runs on. A port of its own, so Android-only and iOS-only
 * branches can run in the browser and in tests.
 */
export interface Os {
  readonly os: OsName;
}

export const osPort = definePort<Os>('os', () => (Capacitor.isNativePlatform() ? new NativeOs() : new WebOs()));

export function isAndroid(): boolean {
  return osPort.get().os === 'android';
}

export function isIOS(): boolean {
  return osPort.get().os === 'ios';
}

export { NativeOs } from './native';
export { WebOs, SimulatedOs, osFromQuery } from './web';
export { FakeOs } from './fake';
