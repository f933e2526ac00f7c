// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { plainDynamicImportsPlugin, withoutPreloadWrappers } from './plain_dynamic_imports';

const MARK = '__VITE_PRELOAD__0123456789abcdef0123456789abcdef';

describe('the dynamic imports without the preload helper', () => {
  it.each([
    ['a plain import', `x = __vitePreload(() => import("./a.js"), ${MARK});`, 'x = (() => import("./a.js"))();'],
    [
      'an import and what follows it',
      `__vitePreload(() => import("./a.js").then((m) => m.run()), ${MARK})`,
      '(() => import("./a.js").then((m) => m.run()))()',
    ],
    [
      'a named import',
      `const { A } = await __vitePreload(async () => {\n  const { A } = await import("./a.js");\n  return { A };\n}, ${MARK});`,
      'const { A } = await (async () => {\n  const { A } = await import("./a.js");\n  return { A };\n})();',
    ],
    [
      'an import inside another',
      `__vitePreload(() => import("./a.js").then(() => __vitePreload(() => import("./b.js"), ${MARK})), ${MARK})`,
      '(() => import("./a.js").then(() => (() => import("./b.js"))()))()',
    ],
    ['code without one', 'import("./a.js");', 'import("./a.js");'],
  ])('%s: the import alone, every line as long as before', (_name, code, expected) => {
    const out = withoutPreloadWrappers(code);
    expect(out.replace(/ +(?=[;),\n]|$)/g, '').replace(/\( +/g, '(')).toBe(expected);
    expect(out.split('\n').map((line) => line.length)).toEqual(code.split('\n').map((line) => line.length));
  });

  async function buildFixture(files: Record<string, string>) {
    const root = mkdtempSync(join(tmpdir(), 'plain-imports-'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    const run = build({
      configFile: false,
      logLevel: 'silent',
      root,
      plugins: [plainDynamicImportsPlugin()],
      build: {
        outDir: join(root, 'out'),
        modulePreload: false,
        minify: false,
        rolldownOptions: { input: join(root, 'main.js'), output: { entryFileNames: 'main.js' } },
      },
    });
    return { root, run };
  }

  it('builds a start file without the helper whose lazy part still loads, and refuses a CSS import', async () => {
    const plain = await buildFixture({
      'main.js': "globalThis.later = () => import('./later.js').then((m) => m.value);",
      'later.js': 'export const value = 42;',
    });
    let styled: Awaited<ReturnType<typeof buildFixture>> | undefined;
    try {
      await plain.run;
      const main = readFileSync(join(plain.root, 'out', 'main.js'), 'utf8');
      expect(main).not.toMatch(/preloadError|modulepreload/);
      await import(/* @vite-ignore */ pathToFileURL(join(plain.root, 'out', 'main.js')).href);
      expect(await (globalThis as unknown as { later: () => Promise<number> }).later()).toBe(42);
      styled = await buildFixture({
        'main.js': "globalThis.later = () => import('./later.js');",
        'later.js': "import './look.css';",
        'look.css': 'p{}',
      });
      await expect(styled.run).rejects.toThrow(/look\.css/);
    } finally {
      rmSync(plain.root, { recursive: true, force: true });
      if (styled) rmSync(styled.root, { recursive: true, force: true });
    }
  });
});
