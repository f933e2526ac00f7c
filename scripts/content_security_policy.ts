import type { Plugin } from 'vite';

/** Outside services the app's own scripts call besides its REST server: the card processor's API. */
export const OUTSIDE_SERVICES: readonly string[] = ['https://api.stripe.com'];

/**
 * The production page's policy. Styles allow inline elements because emotion inserts `<style>`
 * elements at run time (a nonce cannot stay secret in a static bundle); scripts stay strict.
 */
export function contentSecurityPolicy(apiHost: string | undefined): string {
  const connect = ["'self'", ...(apiHost ? [`https://${apiHost}`] : []), ...OUTSIDE_SERVICES];
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src ${connect.join(' ')}`,
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}

/**
 * Writes the policy as the first element of the production page's head, as a meta tag, since
 * Capacitor serves the files without headers of our choosing.
 */
export function contentSecurityPolicyPlugin(apiHost: string | undefined): Plugin {
  const policy = contentSecurityPolicy(apiHost);
  return {
    name: 'dovi-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace(/<head>/i, `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`),
    },
  };
}
