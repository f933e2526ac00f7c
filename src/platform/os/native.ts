import { Capacitor } from '@capacitor/core';
import type { Os, OsName } from './index';

/** The platform Capacitor reports on a device. */
export class NativeOs implements Os {
  readonly os: OsName;

  constructor(platform: string = Capacitor.getPlatform()) {
    this.os = platform === 'android' || platform === 'ios' ? platform : 'other';
  }
}
