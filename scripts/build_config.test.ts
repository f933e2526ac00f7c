// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type ConfigEnv, type Rolldown, type UserConfig } from 'vite';
import config, { STANDIN_OUT_DIR } from '../vite.config';
import { EAGER_COMPILE_HINT, eagerCompileBanner } from './compile_hints';
import { contentSecurityPolicy } from './content_security_policy';
import { firstViewChunk, firstViewModules, type GraphModule } from './first_view_chunk';
import { transitiveImports, transitiveImportsPlugin, withImports } from './transitive_imports';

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

  async function buildFixture(isView: (id: string) => boolean, { hinted = false } = {}) {
    const root = mkdtempSync(join(tmpdir(), 'first-view-'));
    for (const [name, text] of Object.entries(fixture)) writeFileSync(join(root, name), text);
    writeFileSync(join(root, 'index.html'), '<!doctype html><html><head><script type="module" src="./main.js"></script></head></html>');
    const firstView = firstViewChunk('view_chunk', isView);
    let output: Rolldown.RolldownOutput;
    try {
      output = (await build({
        configFile: false,
        logLevel: 'silent',
        root,
        plugins: firstView.plugins,
        build: {
          write: false,
          minify: hinted,
          sourcemap: hinted,
          modulePreload: false,
          rolldownOptions: {
            output: { codeSplitting: { groups: firstView.groups }, ...(hinted ? { postBanner: eagerCompileBanner('view_chunk') } : {}) },
          },
        },
      })) as Rolldown.RolldownOutput;
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
    const chunks = output.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
    const sources = (c: Rolldown.OutputChunk) =>
      c.moduleIds
        .filter((id) => id.startsWith(root) && id.endsWith('.js'))
        .map((id) => id.slice(root.length + 1))
        .sort();
    const page = output.output.find((o) => o.fileName === 'index.html') as Rolldown.OutputAsset;
    return {
      chunks,
      byName: Object.fromEntries(chunks.map((c) => [c.name, sources(c)])),
      preloaded: [...String(page.source).matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)].map((m) => m[1]),
    };
  }

  it('builds the start file, one file for the view that the page preloads, and the later page apart', async () => {
    const { chunks, byName, preloaded } = await buildFixture((id) => id.endsWith('/view.js'));
    expect(byName).toEqual({
      index: ['lib.js', 'main.js', 'shared.js'],
      view_chunk: ['deep.js', 'part.js', 'view.js'],
      later: ['later.js'],
    });
    // the view's file needs nothing but the start file
    const view = chunks.find((c) => c.name === 'view_chunk')!;
    expect(view.imports.map((f) => chunks.find((c) => c.fileName === f)?.name)).toEqual(['index']);
    expect(preloaded).toEqual([`/${view.fileName}`]);
  });

  it('leaves a build without the view as it was: no chunk of its own, nothing preloaded', async () => {
    const { byName, preloaded } = await buildFixture(() => false);
    expect(byName).toEqual({
      index: ['lib.js', 'main.js', 'shared.js'],
      view: ['view.js'],
      part: ['deep.js', 'part.js'],
      later: ['later.js'],
    });
    expect(preloaded).toEqual([]);
  });

  // V8 compiles these files' functions while they stream in, instead of each at its first call.
  it('opens the start file and the first view’s file with the hint, after minification, and leaves later pages alone', async () => {
    const { chunks } = await buildFixture((id) => id.endsWith('/view.js'), { hinted: true });
    const opensWithHint = Object.fromEntries(chunks.map((c) => [c.name, c.code.startsWith(`${EAGER_COMPILE_HINT}\n`)]));
    expect(opensWithHint).toEqual({ index: true, view_chunk: true, later: false });
    // the source maps still point at the same code, one line down
    for (const c of chunks) expect(c.map?.mappings.startsWith(';')).toBe(opensWithHint[c.name]);
  });

  // The app's build puts the bundler's helpers (module wrappers, export objects) in a file of their own.
  it.each([
    ['the bundler’s helpers', { isEntry: false, name: 'rolldown-runtime', moduleIds: ['\0rolldown/runtime.js'] }, true],
    ['a later page', { isEntry: false, name: 'later', moduleIds: ['/app/later.js'] }, false],
  ])('hints %s: %s', (_, chunk, hinted) => {
    expect(eagerCompileBanner('view_chunk')(chunk as Rolldown.RenderedChunk)).toBe(hinted ? EAGER_COMPILE_HINT : '');
  });
});

describe('the app’s start file', () => {
  // The start's requests leave once its steps have run; the framework is evaluated after that,
  // from the first view's file, while they are on the network.
  it('holds no React, MUI or emotion; the preloaded first view’s file brings them', async () => {
    const c = resolved('standin');
    const output = (await build({
      ...c,
      configFile: false,
      logLevel: 'silent',
      root: join(import.meta.dirname, '..'),
      build: { ...c.build, write: false },
    })) as Rolldown.RolldownOutput;
    const chunks = output.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
    const framework = (chunk: Rolldown.OutputChunk) =>
      chunk.moduleIds.filter((id) => /\/node_modules\/(?:react|react-dom|@mui\/[^/]+|@emotion\/[^/]+)\//.test(id));
    const start = chunks.filter((chunk) => chunk.isEntry);
    expect(start.map((chunk) => chunk.name)).toEqual(['index']);
    expect(framework(start[0])).toEqual([]);
    const view = chunks.find((chunk) => chunk.name === 'home_view')!;
    expect(view.moduleIds.some((id) => id.endsWith('/src/app/app_view.tsx'))).toBe(true);
    expect(framework(view).some((id) => id.includes('/react-dom/'))).toBe(true);
    const page = output.output.find((o) => o.fileName === 'index.html') as Rolldown.OutputAsset;
    expect(String(page.source)).toContain(`<link rel="modulepreload" crossorigin href="/${view.fileName}">`);
  });
});

describe('every chunk names all the chunks it needs', () => {
  const imports: Record<string, string[]> = {
    'page.js': ['a.js', 'b.js'],
    'a.js': ['c.js', 'main.js'],
    'b.js': ['c.js', 'd.js'],
    'c.js': ['e.js'],
    'd.js': ['b.js'],
    'e.js': [],
    'main.js': [],
  };
  const chunkOf = (fileName: string) => (imports[fileName] ? { fileName, imports: imports[fileName] } : undefined);

  it.each([
    ['its imports’ imports, nearest first, each once, a cycle included', 'page.js', ['c.js', 'main.js', 'd.js', 'e.js']],
    ['nothing more where it imports all itself', 'c.js', []],
    ['its importer in a cycle, not itself', 'd.js', ['c.js', 'e.js']],
  ])('a chunk gets %s', (_, fileName, expected) => {
    expect(transitiveImports(chunkOf(fileName)!, chunkOf)).toEqual(expected);
  });

  it.each([
    ['before the source map comment', 'code();\n//# sourceMappingURL=x.js.map', 'code();\nimport"./y.js";\n//# sourceMappingURL=x.js.map'],
    ['at the end without one', 'code();', 'code();\nimport"./y.js";\n'],
  ])('puts the imports %s', (_, code, expected) => {
    expect(withImports(code, 'import"./y.js";')).toEqual(expected);
  });

  // Pages one and two share part, part and page three share deep, one and three share wide: page one
  // reaches deep only through part, which it imports after wide.
  const fixture: Record<string, string> = {
    'main.js':
      "globalThis.order.push('main'); globalThis.pages = [() => import('./one.js'), () => import('./two.js'), () => import('./three.js')];",
    'one.js':
      "import { w } from './wide.js'; import { p } from './part.js'; globalThis.order.push('one'); export const run = () => p() + w();",
    'two.js': "import { p } from './part.js'; globalThis.order.push('two'); export const run = () => p();",
    'three.js':
      "import { q } from './deep.js'; import { w } from './wide.js'; globalThis.order.push('three'); export const run = () => q() + w();",
    'part.js': "import { q } from './deep.js'; globalThis.order.push('part'); export function p() { return q() + 1; }",
    'deep.js': "globalThis.order.push('deep'); export function q() { return 2; }",
    'wide.js': "globalThis.order.push('wide'); export function w() { return 3; }",
  };

  async function buildAndRun(withPlugin: boolean) {
    const root = mkdtempSync(join(tmpdir(), 'transitive-'));
    for (const [name, text] of Object.entries(fixture)) writeFileSync(join(root, name), text);
    await build({
      configFile: false,
      logLevel: 'silent',
      root,
      plugins: withPlugin ? [transitiveImportsPlugin()] : [],
      build: {
        outDir: join(root, 'out'),
        modulePreload: false,
        minify: false,
        rolldownOptions: { input: join(root, 'main.js'), output: { entryFileNames: 'main.js' } },
      },
    });
    const g = globalThis as { order?: string[]; pages?: (() => Promise<{ run: () => number }>)[] };
    g.order = [];
    await import(/* @vite-ignore */ pathToFileURL(join(root, 'out', 'main.js')).href);
    const results = [];
    for (const page of g.pages ?? []) results.push((await page()).run());
    return { root, order: g.order, results };
  }

  it('lets the browser find page one’s chunks at once, and runs the modules in the same order', async () => {
    const before = await buildAndRun(false);
    const after = await buildAndRun(true);
    try {
      expect(after.order).toEqual(before.order);
      expect(after.results).toEqual([6, 3, 5]);
      const out = join(after.root, 'out');
      const files = readdirSync(join(out, 'assets'));
      const one = readFileSync(
        join(
          out,
          'assets',
          files.find((f) => f.startsWith('one-'))!,
        ),
        'utf8',
      );
      const deep = files.find((f) => /^deep-.*\.js$/.test(f));
      expect(deep).toBeDefined();
      expect(one).toContain(`import"./${deep}";`);
    } finally {
      rmSync(before.root, { recursive: true, force: true });
      rmSync(after.root, { recursive: true, force: true });
    }
  });
});
