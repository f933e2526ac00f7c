import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createServer } from 'vite';

// Writes test-results/catalogues/<locale>.html: each key with its English text and the locale's,
// for reviewers who read the language. Values show as {1}, {2}, {3}.

type Catalogue = Record<string, unknown> & { textDirection: 'ltr' | 'rtl' };

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'test-results', 'catalogues');
const CATALOGUES = ['zh', 'zh_HK', 'zh_TW', 'he', 'iw', 'he_IL', 'ar', 'in', 'id', 'pt', 'es', 'fr', 'de', 'it', 'tr', 'ms', 'ru', 'hi'];

const escape = (value: string) => value.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

function textOf(catalogue: Catalogue, key: string): string {
  const member = catalogue[key];
  if (typeof member !== 'function') return String(member);
  const values = Array.from({ length: (member as (...v: string[]) => string).length }, (_, i) => `{${i + 1}}`);
  return (member as (...v: string[]) => string).apply(catalogue, values);
}

// Through vite, so the catalogue reads the same settings as the local build.
const server = await createServer({
  root,
  configFile: join(root, 'vite.config.ts'),
  mode: 'standin',
  logLevel: 'silent',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, watch: null },
});
try {
  const l10n = await server.ssrLoadModule('/src/generated/l10n.ts');
  // the texts the first view does not read join the catalogue when their module runs
  await server.ssrLoadModule('/src/generated/later_texts.ts');
  const english = new l10n.S() as Catalogue;
  const keys = Object.keys(Object.getOwnPropertyDescriptors(l10n.S.prototype)).filter((k) => k !== 'constructor' && k !== 'textDirection');
  mkdirSync(out, { recursive: true });
  const only = process.argv.slice(2);
  for (const name of only.length ? only : CATALOGUES) {
    const module = await server.ssrLoadModule(`/src/generated/intl/messages_${name}.ts`);
    const Class = (module[name] ?? module[`${name}_`]) as new () => Catalogue;
    const catalogue = new Class();
    let own = 0;
    const rows = keys.map((key) => {
      const translated = textOf(catalogue, key);
      const same = translated === textOf(english, key);
      if (!same) own += 1;
      return `<tr${same ? ' class="same"' : ''}><td><code>${key}</code></td><td>${escape(textOf(english, key))}</td><td dir="${catalogue.textDirection}" lang="${name.replace('_', '-')}">${escape(translated)}</td></tr>`;
    });
    writeFileSync(
      join(out, `${name}.html`),
      `<!doctype html><meta charset="utf-8"><title>Catalogue ${name}</title>
<style>body{font-family:sans-serif}table{border-collapse:collapse}td,th{border:1px solid #ccc;padding:4px 6px;vertical-align:top;white-space:pre-wrap}tr.same td:last-child{color:#999}</style>
<h1>${name} <small>(${catalogue.textDirection}, ${own} of ${keys.length} texts differ from English; grey: same as English)</small></h1>
<table><tr><th>key</th><th>English</th><th>${name}</th></tr>
${rows.join('\n')}
</table>
`,
    );
    console.log(`test-results/catalogues/${name}.html`);
  }
} finally {
  await server.close();
}
