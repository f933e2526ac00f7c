import type { PlatformLocale } from './index';

export class FakeLocale implements PlatformLocale {
  loadCount = 0;

  constructor(public localeName: string = 'en_US') {}

  async load(): Promise<void> {
    this.loadCount++;
  }
}
