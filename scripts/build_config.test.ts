// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type ConfigEnv, type Rolldown, type UserConfig } from 'vite';
import config, { STANDIN_OUT_DIR } from '../vite.config';
import { contentSecurityPolicy } from './content_security_policy';
import { firstViewChunk, firstViewModules, type GraphModule } from './first_view_chunk';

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

describe('the first view in one file', () => {
  // main imports shared and lib; it loads view (and later) on demand; view imports its own parts,
  // shared and lib; later, loaded on demand by view, shares part with it.
  const fixture: Record<string, string> = {
    'main.js':
      "import { s } from './shared.js'; import { l } from './lib.js'; console.log(s(), l()); import('./view.js'); import('./later.js');",
    'shared.js': 'export function s() { return document.title; }',
    'lib.js': "import { s } from './shared.js'; export function l() { return s() + 'lib'; }",
    'view.js':
      "import { s } from './shared.js'; import { l } from './lib.js'; import { p } from './part.js'; import { q } from './deep.js'; export const v = () => s() + p() + q() + l(); import('./later.js');",
    'part.js': "import { q } from './deep.js'; export function p() { return q() + 2; }",
    'deep.js': 'export function q() { return document.body.childElementCount; }',
    'later.js': "import { p } from './part.js'; export const z = () => p();",
  };
  const graph: Record<string, GraphModule> = {
    main: { isEntry: true, importedIds: ['shared', 'lib'] },
    shared: { isEntry: false, importedIds: [] },
    lib: { isEntry: false, importedIds: ['shared'] },
    view: { isEntry: false, importedIds: ['shared', 'part', 'deep'] },
    part: { isEntry: false, importedIds: ['deep'] },
    deep: { isEntry: false, importedIds: [] },
    later: { isEntry: false, importedIds: ['part'] },
  };

  it.each([
    ['the view and what it imports that the start lacks', (id: string) => id === 'view', ['deep', 'part', 'view']],
    ['nothing in a build without the view', (id: string) => id === 'missing', []],
    ['nothing the start holds, even if it is the view', (id: string) => id === 'lib', []],
  ])('takes %s', (_, isView, expected) => {
    const modules = firstViewModules(Object.keys(graph), (id) => graph[id] ?? null, isView);
    expect([...modules].sort()).toEqual(expected);
  });

  it('builds the start file, one file for the view, and the later page apart', async () => {
    const root = mkdtempSync(join(tmpdir(), 'first-view-'));
    try {
      for (const [name, text] of Object.entries(fixture)) writeFileSync(join(root, name), text);
      const firstView = firstViewChunk('view_chunk', (id) => id.endsWith('/view.js'));
      const output = (await build({
        configFile: false,
        logLevel: 'silent',
        root,
        plugins: [firstView.plugin],
        build: {
          write: false,
          minify: false,
          rolldownOptions: { input: join(root, 'main.js'), output: { codeSplitting: { groups: firstView.groups } } },
        },
      })) as Rolldown.RolldownOutput;
      const chunks = output.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
      const sources = (c: Rolldown.OutputChunk) =>
        c.moduleIds
          .filter((id) => id.startsWith(root))
          .map((id) => id.slice(root.length + 1))
          .sort();
      const byName = Object.fromEntries(chunks.map((c) => [c.name, sources(c)]));
      expect(byName).toEqual({
        main: ['lib.js', 'main.js', 'shared.js'],
        view_chunk: ['deep.js', 'part.js', 'view.js'],
        later: ['later.js'],
      });
      // the view's file needs nothing but the start file
      const view = chunks.find((c) => c.name === 'view_chunk')!;
      expect(view.imports.map((f) => chunks.find((c) => c.fileName === f)?.name)).toEqual(['main']);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
