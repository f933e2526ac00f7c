// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import * as prettier from 'prettier';

// The checks `npm test` gates every change on, each tried on a planted fault beside its fix.
const ROOT = resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: ROOT });

/** Which of the guards' rules a snippet breaks when it sits at `path` in the tree. */
async function broken(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, path) });
  return result.messages
    .filter((m) => m.ruleId === null || m.ruleId === 'no-restricted-syntax' || m.ruleId.startsWith('react-hooks/'))
    .map((m) => `${m.ruleId ?? `parse: ${m.message}`}${m.severity === 2 ? '' : ' (warning)'}`);
}

const screen = (jsx: string, head = '') => `import { S } from '../generated/l10n';
import { useBuildContext } from '../toolkit';
${head}
export function Planted({ name, on }: { name: string; on: boolean }) {
  const s = S.of(useBuildContext());
  return (${jsx});
}
`;

describe('npm test', () => {
  it('runs the format check and a lint that fails on a warning', () => {
    const scripts = (JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { scripts: Record<string, string> }).scripts;
    expect(scripts.test).toMatch(/npm run format:check && npm run lint/);
    expect(scripts['format:check']).toMatch(/prettier --check \./);
    expect(scripts.lint).toMatch(/eslint \. --max-warnings 0/);
  });
});

describe('the format check', () => {
  it.each([
    ['const a = { b: "c" }\n', false],
    ["const a = { b: 'c' };\n", true],
  ])('finds %j formatted: %s', async (code, formatted) => {
    const filepath = join(ROOT, 'src/screens/planted.ts');
    const options = { ...(await prettier.resolveConfig(filepath)), filepath };
    expect(await prettier.check(code, options)).toBe(formatted);
  });
});

describe('the lint', () => {
  const literal = 'no-restricted-syntax';

  it.each([
    ['JSX text', screen('<p>Page not found</p>'), [literal]],
    ['a text from S', screen('<p>{s.page_not_found}</p>'), []],
    ['a literal title prop', screen('<Bar title="Settings" />'), [literal]],
    ['a brand name as title', screen('<Bar title="Dovi" />'), []],
    ['a literal in a text prop expression', screen("<Button label={'Save'} />"), [literal]],
    ['a literal branch in a text prop', screen("<Dialog message={on ? 'Yes' : s.dialog_action_ok} />"), [literal]],
    ['a fallback literal in a child', screen("<p>{name || 'Nobody'}</p>"), [literal]],
    ['a template with words', screen('<Close aria-label={`Close ${name}`} />'), [literal]],
    ['a string child', screen("<p>{'Hello'}</p>"), [literal]],
    ['a toolkit text in an object', screen("<Snack action={{ label: 'Undo' }} />"), [literal]],
    ['the toolkit body prop', screen('<Scaffold body="Loading" />'), [literal]],
    ['symbols, numbers and props that are no text', screen('<p data-testid="price" className="big">+ {name} • 42 %</p>'), []],
    ['an empty alt', screen('<img alt="" src="/a.png" />'), []],
    ['no title and no error', screen('<Dialog title={null} error={undefined} state={{ message: null, label: true }} />'), []],
  ])('%s in a screen', async (_, code, rules) => {
    expect(await broken('src/screens/planted_page.tsx', code)).toEqual(rules);
  });

  it.each([
    ['a widget', 'src/widgets/planted.tsx', [literal]],
    ['a screen in a subfolder', 'src/screens/home/planted.tsx', [literal]],
    ['a test beside a screen', 'src/screens/planted_page.test.tsx', []],
    ['the toolkit', 'src/toolkit/planted.tsx', []],
  ])('literal text in %s', async (_, path, rules) => {
    expect(await broken(path, screen('<p>Page not found</p>'))).toEqual(rules);
  });

  it('keeps native plugins out of screens beside the text rule', async () => {
    const code = screen('<p>{s.dialog_action_ok}</p>', "void import('@capacitor/app');");
    expect(await broken('src/screens/planted_page.tsx', code)).toEqual([literal]);
    const [result] = await eslint.lintText(code, { filePath: join(ROOT, 'src/screens/planted_page.tsx') });
    expect(result.messages[0].message).toMatch(/src\/platform\//);
  });

  it.each([
    ['misses a dependency', '[]', ['react-hooks/exhaustive-deps']],
    ['lists its dependencies', '[name]', []],
  ])('fails an effect that %s', async (_, deps, rules) => {
    const code = `import { useEffect } from 'react';
export function Planted({ name }: { name: string }) {
  useEffect(() => {
    document.title = name;
  }, ${deps});
  return null;
}
`;
    expect(await broken('src/app/planted.tsx', code)).toEqual(rules);
  });
});
