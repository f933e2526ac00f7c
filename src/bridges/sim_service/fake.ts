import type { SimServicePlugin } from './definitions';

/** Answers whatever reply a test sets (any JSON text, or a value of another kind), or fails. */
export class FakeSimServicePlugin implements SimServicePlugin {
  calls = 0;
  error: unknown = undefined;

  constructor(public reply: unknown = '{}') {}

  async getSimData(): Promise<{ value: unknown }> {
    this.calls++;
    if (this.error !== undefined) throw this.error;
    return { value: this.reply };
  }
}
