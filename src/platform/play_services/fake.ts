import type { PlayServices } from './index';

/** Answers `answer` (or fails with `error`) and records each call's option. */
export class FakePlayServices implements PlayServices {
  readonly calls: Array<{ showResolutionDialog: boolean }> = [];
  error: unknown = undefined;

  constructor(public answer = 'success') {}

  async availability(options: { showResolutionDialog: boolean }): Promise<string> {
    this.calls.push(options);
    if (this.error !== undefined) throw this.error;
    return this.answer;
  }
}
