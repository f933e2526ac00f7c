// @vitest-environment node
import type { ConfigEnv, UserConfig } from 'vite';
import config, { STANDIN_OUT_DIR } from '../vite.config';
import { contentSecurityPolicy } from './content_security_policy';

const resolved = (mode: string) =>
  (config as (env: ConfigEnv) => UserConfig)({ mode, command: 'build', isSsrBuild: false, isPreview: false });
const pluginNames = (c: UserConfig) => (c.plugins ?? []).flat().map((p) => (p && typeof p === 'object' && 'name' in p ? p.name : ''));

describe('the build folders and the production page', () => {
  it.each([
    ['production', 'dist', true],
    ['standin', STANDIN_OUT_DIR, false],
  ])('--mode %s writes to %s; its page has a policy: %s', (mode, outDir, withPolicy) => {
    const c = resolved(mode);
    expect(c.build?.outDir).toBe(outDir);
    expect(pluginNames(c).includes('dovi-content-security-policy')).toBe(withPolicy);
  });

  it('lets scripts come only from the app and connects only to the app, its server and the card processor', () => {
    const policy = contentSecurityPolicy('api.dovi.example');
    expect(policy.split('; ')).toEqual([
      "default-src 'none'",
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data:",
      "font-src 'self'",
      "connect-src 'self' https://api.dovi.example https://api.stripe.com",
      "base-uri 'none'",
      "form-action 'none'",
      "object-src 'none'",
    ]);
    expect(contentSecurityPolicy(undefined)).toContain("connect-src 'self' https://api.stripe.com;");
  });
});
