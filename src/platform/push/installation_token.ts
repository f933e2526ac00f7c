/**
 * A token for this browser installation, made once and kept across reloads, as a device keeps
 * its push registration.
 */
export function installationToken(key: string, make: () => string): string {
  try {
    const kept = globalThis.localStorage?.getItem(key);
    if (kept) return kept;
    const token = make();
    globalThis.localStorage?.setItem(key, token);
    return token;
  } catch {
    return make();
  }
}

/** Random letters and digits, as push tokens are made of. */
export function randomTokenText(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}
