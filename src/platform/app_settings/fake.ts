import type { AppSettings } from './index';

/** Counts the settings pages asked for. */
export class FakeAppSettings implements AppSettings {
  opened = 0;
  openError: unknown;

  async openAppSettings(): Promise<void> {
    this.opened += 1;
    if (this.openError !== undefined) throw this.openError;
  }
}
