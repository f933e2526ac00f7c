/**
 * Escapes a value before it is placed into a catalogue text that is drawn as simple HTML. A module
 * of its own, so the catalogue can use it without the renderer.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
