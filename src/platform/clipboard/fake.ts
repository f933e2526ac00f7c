import type { Clipboard } from './index';

export class FakeClipboard implements Clipboard {
  readonly texts: string[] = [];

  async writeText(text: string): Promise<void> {
    this.texts.push(text);
  }

  get current(): string | undefined {
    return this.texts.at(-1);
  }
}
