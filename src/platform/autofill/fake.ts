import type { Autofill, AutofillField, AutofillHint, AutofillRegistration } from './index';

/** Records the registered fields and fills them on request; counts commits and cancels. */
export class FakeAutofill implements Autofill {
  readonly fields = new Set<AutofillField>();
  commits = 0;
  cancels = 0;

  register(field: AutofillField): AutofillRegistration {
    this.fields.add(field);
    return { unregister: () => this.fields.delete(field) };
  }

  /** Hands `value` to every field registered with `hint`; false when there is none. */
  fill(hint: AutofillHint, value: string | number): boolean {
    const targets = [...this.fields].filter((field) => field.hints.includes(hint));
    for (const field of targets) field.onFilled(value);
    return targets.length > 0;
  }

  hints(): AutofillHint[][] {
    return [...this.fields].map((field) => [...field.hints]);
  }

  async commit(): Promise<void> {
    this.commits++;
  }

  async cancel(): Promise<void> {
    this.cancels++;
  }
}
