import type { Clipboard } from './index';

/** The old way: select a hidden field's text and ask the document to copy it. */
export function copyWithSelection(text: string, doc: Document = document): void {
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.appendChild(field);
  try {
    field.select();
    // execCommand is gone from the standards but still the only way without the async API
    const done = typeof doc.execCommand === 'function' && doc.execCommand('copy');
    if (!done) throw new Error('The browser refused to copy');
  } finally {
    field.remove();
  }
}

/** The async clipboard API where the page may use it, else the selection copy. */
export class WebClipboard implements Clipboard {
  constructor(private readonly nav: Pick<Navigator, 'clipboard'> | undefined = globalThis.navigator) {}

  async writeText(text: string): Promise<void> {
    const api = this.nav?.clipboard;
    if (api !== undefined && typeof api.writeText === 'function') {
      try {
        await api.writeText(text);
        return;
      } catch {
        // not allowed here (no focus, no permission): fall back below
      }
    }
    copyWithSelection(text);
  }
}
