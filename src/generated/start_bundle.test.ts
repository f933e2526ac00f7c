// @vitest-environment node
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';

const root = path.resolve(__dirname, '../..');
const intl = path.join(root, 'src/generated/intl');
// Every module of the locales but English: catalogue classes and the text tables they share.
const localeModule = /src\/generated\/intl\/(?!messages_en\.)(?:messages|texts)_[A-Za-z_]+\.ts$/;
const toolkitLocaleModule = /@mui\/material\/locale\/(?!index\.)[A-Za-z]+\.m?js$/;
const appLocaleModules = readdirSync(intl)
  .filter((file) => /^(?:messages|texts)_[A-Za-z_]+\.ts$/.test(file) && !file.endsWith('.test.ts') && file !== 'messages_en.ts')
  .map((file) => file.replace(/\.ts$/, ''))
  .sort();
const PROBE = '\0catalogue-probe';

// A second entry that surely reaches the catalogue, in case the app's entry does not (yet).
const probe: Plugin = {
  name: 'catalogue-probe',
  resolveId: (id) => (id === 'catalogue-probe' ? PROBE : undefined),
  load: (id) =>
    id === PROBE
      ? `import { S } from ${JSON.stringify(path.join(root, 'src/generated/l10n.ts'))};\nvoid S.load(navigator.language);\n`
      : undefined,
};

async function buildApp(): Promise<Rolldown.OutputChunk[]> {
  const result = await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'silent',
    plugins: [probe],
    build: {
      write: false,
      minify: false,
      outDir: path.join(root, 'node_modules/.tmp/start-bundle-check'),
      emptyOutDir: false,
      rolldownOptions: { input: { main: path.join(root, 'index.html'), probe: 'catalogue-probe' } },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  return outputs
    .flatMap((out) => ('output' in out ? out.output : []))
    .filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
}

// One build serves every check below.
let built: Promise<Rolldown.OutputChunk[]> | undefined;
const builtApp = () => (built ??= buildApp());

/** The chunks that load with the given ones: they and what they import statically. */
function loadedWith(chunks: Rolldown.OutputChunk[], ...first: Rolldown.OutputChunk[]): Set<Rolldown.OutputChunk> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    if (chunk === undefined || seen.has(chunk)) return;
    seen.add(chunk);
    chunk.imports.forEach((file) => visit(byFile.get(file)));
  };
  first.forEach(visit);
  return seen;
}

/** The files a start loads before any dynamic import: each entry and what it imports statically. */
function startFiles(chunks: Rolldown.OutputChunk[]): Set<Rolldown.OutputChunk> {
  return loadedWith(chunks, ...chunks.filter((chunk) => chunk.isEntry));
}

describe('start bundle', () => {
  it('carries English alone; every other locale comes in a chunk of its own', { timeout: 180_000 }, async () => {
    const chunks = await builtApp();
    const start = startFiles(chunks);
    const startModules = [...start].flatMap((chunk) => chunk.moduleIds);

    expect(startModules.some((id) => id.endsWith('src/generated/l10n.ts'))).toBe(true);
    expect(startModules.filter((id) => localeModule.test(id))).toEqual([]);

    const lazy = chunks.filter((chunk) => !start.has(chunk)).flatMap((chunk) => chunk.moduleIds.filter((id) => localeModule.test(id)));
    expect(lazy.map((id) => path.basename(id, '.ts')).sort()).toEqual(appLocaleModules);
    expect(appLocaleModules).toContain('messages_zh_TW');

    // The toolkit's own texts of a language arrive in the chunk of that language's catalogue.
    expect(startModules.filter((id) => toolkitLocaleModule.test(id))).toEqual([]);
    for (const [catalogue, toolkit] of [
      ['messages_he', 'heIL'],
      ['messages_ar', 'arEG'],
      ['messages_zh', 'zhCN'],
      ['messages_zh_TW', 'zhTW'],
      ['messages_id', 'idID'],
      ['messages_de', 'deDE'],
      ['messages_hi', 'hiIN'],
    ]) {
      const chunk = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(`/intl/${catalogue}.ts`)))!;
      const loaded = [...loadedWith(chunks, chunk)].flatMap((c) => c.moduleIds);
      expect(
        loaded.some((id) => id.includes(`@mui/material/locale/${toolkit}.`)),
        catalogue,
      ).toBe(true);
    }
  });

  it('carries only the texts a first view reads; the others come with the first module that names one', { timeout: 180_000 }, async () => {
    const chunks = await builtApp();
    const holding = (module: string) => chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(module)))!;
    const bringsLaterTexts = (...first: Rolldown.OutputChunk[]) =>
      [...loadedWith(chunks, ...first)].some((chunk) => chunk.moduleIds.some((id) => id.endsWith('src/generated/later_texts.ts')));

    expect(bringsLaterTexts(...startFiles(chunks))).toBe(false);
    // A key one of these names belongs in `S` itself (src/generated/l10n.ts), not in later_texts.ts.
    for (const firstView of [
      'src/screens/home/virtual_numbers_section.tsx',
      'src/util/ui_helper.ts',
      'src/app/start_failed_view.tsx',
      'src/widgets/dovi_dialogs.tsx',
      'src/screens/home/global_conditions.ts',
      'src/screens/new_version_page.tsx',
    ]) {
      expect(bringsLaterTexts(holding(firstView)), firstView).toBe(false);
    }
    for (const later of ['src/screens/account_page.tsx', 'src/screens/home/home_page_drawer.tsx', 'src/generated/intl/messages_de.ts']) {
      expect(bringsLaterTexts(holding(later)), later).toBe(true);
    }
  });

  it('carries no card-payment code, and no build file holds the simulated processor', { timeout: 180_000 }, async () => {
    const chunks = await builtApp();
    const startModules = [...startFiles(chunks)].flatMap((chunk) => chunk.moduleIds);
    expect(startModules.filter((id) => /src\/(card_payment|bridges\/stripe_api|screens\/pm_input)\//.test(id))).toEqual([]);
    expect(chunks.filter((chunk) => chunk.code.includes('src_sim_')).map((chunk) => chunk.fileName)).toEqual([]);
    expect(chunks.flatMap((chunk) => chunk.moduleIds).filter((id) => id.includes('stripe_api/simulated'))).toEqual([]);
  });

  it(
    'carries none of the number search: its screens, the checkout page and the country table load on demand',
    { timeout: 180_000 },
    async () => {
      const chunks = await builtApp();
      const startModules = [...startFiles(chunks)].flatMap((chunk) => chunk.moduleIds);
      expect(
        startModules.filter((id) =>
          /src\/screens\/(search_number|chosen_number)\/|screens\/home\/country_table|node_modules\/(papaparse|d3-dsv)\//.test(id),
        ),
      ).toEqual([]);
      const lazy = chunks.filter((chunk) => !chunk.isEntry).flatMap((chunk) => chunk.moduleIds);
      expect(lazy.some((id) => id.endsWith('src/screens/search_number/search_number_page.tsx'))).toBe(true);
    },
  );

  it('carries the push service but no native adapter, push stream or phone-login sheet', { timeout: 180_000 }, async () => {
    const chunks = await builtApp();
    const startModules = [...startFiles(chunks)].flatMap((chunk) => chunk.moduleIds);
    expect(startModules.some((id) => id.endsWith('src/services/dovi/fcm/push_service.ts'))).toBe(true);
    expect(
      startModules.filter((id) =>
        /src\/platform\/(?!os\/)[a-z_]+\/native\.ts$|src\/platform\/push\/stream\.ts$|src\/bridges\/account_kit\/phone_login_sheet|@capacitor-firebase\//.test(
          id,
        ),
      ),
    ).toEqual([]);
  });

  it(
    'carries no back arrow: the first page has nothing below it, so the icon button and its icons load later',
    { timeout: 180_000 },
    async () => {
      const chunks = await builtApp();
      const startModules = [...startFiles(chunks)].flatMap((chunk) => chunk.moduleIds);
      expect(
        startModules.filter((id) =>
          /@mui\/material\/(IconButton|SvgIcon)\/|@mui\/icons-material\/|src\/toolkit\/scaffold_back_button/.test(id),
        ),
      ).toEqual([]);
      const lazy = chunks.filter((chunk) => !startFiles(chunks).has(chunk)).flatMap((chunk) => chunk.moduleIds);
      expect(lazy.some((id) => id.endsWith('src/toolkit/scaffold_back_button.tsx'))).toBe(true);
    },
  );

  it('carries none of the toolkit or widget modules the start only reaches through their barrels', { timeout: 180_000 }, async () => {
    const chunks = await builtApp();
    const startModules = [...startFiles(chunks)].flatMap((chunk) => chunk.moduleIds);
    expect(startModules.filter((id) => /src\/toolkit\/(simple_html|bottom_sheet)\.tsx$|@mui\/material\/Link\//.test(id))).toEqual([]);
  });

  it(
    'carries the user and services endpoints alone: the other endpoint clients, their models and the full JSON repository load on first call',
    { timeout: 180_000 },
    async () => {
      const chunks = await builtApp();
      const startModules = [...startFiles(chunks)].flatMap((chunk) => chunk.moduleIds);
      expect(startModules.some((id) => id.endsWith('src/dovi_api/api/user_api.ts'))).toBe(true);
      expect(
        startModules.filter((id) =>
          /src\/dovi_api\/(api\/(virtualphones|contact_request)_api|model\/(json_repo|virtual_phone_[a-z_]+|coverage_[a-z_]+|contact_request[a-z_]*|get_contact_requests_response))\.ts$/.test(
            id,
          ),
        ),
      ).toEqual([]);
    },
  );

  it("draws the home's numbers without the phone-number library, and fetches no module-preload links", { timeout: 180_000 }, async () => {
    const chunks = await builtApp();
    const section = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith('src/screens/home/virtual_numbers_section.tsx')));
    expect(section).toBeDefined();
    const drawn = [...startFiles(chunks), ...loadedWith(chunks, section!)].flatMap((chunk) => chunk.moduleIds);
    expect(drawn.some((id) => id.endsWith('src/widgets/phone_package/phone_package_widget.tsx'))).toBe(true);
    expect(drawn.filter((id) => /node_modules\/libphonenumber-js\/|src\/widgets\/phone_package\/clipboard\.ts$/.test(id))).toEqual([]);
    // Nor what only a tap or a failure shows: dialogs, the settings sheet, sign-in, the store flow.
    expect(
      drawn.filter((id) =>
        /src\/widgets\/(dovi_dialogs|phone_package\/(package_actions|package_settings_sheet))\.tsx?$|src\/services\/(dovi\/login_helper|iap\/iap_flow_helper)\.ts$|src\/util\/ui_helper\.ts$/.test(
          id,
        ),
      ),
    ).toEqual([]);
    // Each dynamic import would otherwise insert a link per chunk it needs, in the frame that asks.
    expect(chunks.filter((chunk) => chunk.code.includes('__vite__mapDeps')).map((chunk) => chunk.fileName)).toEqual([]);
  });

  it.each([
    ['no provider for themes with CSS variables', /styles\/ThemeProviderWithVars|cssVars\/(createCssVarsProvider|useCurrentColorScheme)/],
    [
      'no transition components: the first page stands still, later layers move by their own style',
      /@mui\/material\/(?:(?:Fade|Slide|useMediaQuery)\/|internal\/Transition\.)|react-transition-group/,
    ],
  ])('carries %s', { timeout: 180_000 }, async (_what, unwanted) => {
    const chunks = await builtApp();
    const startModules = [...startFiles(chunks)].flatMap((chunk) => chunk.moduleIds);
    expect(startModules.filter((id) => unwanted.test(id))).toEqual([]);
  });

  it('makes no theme on import: the app makes its own when the root view first draws', { timeout: 180_000 }, async () => {
    const start = [...startFiles(await builtApp())];
    expect(start.filter((chunk) => /^\s*createAppTheme\(\);?$/m.test(chunk.code)).map((chunk) => chunk.fileName)).toEqual([]);
  });

  it('carries the ES2015 build of RxJS, without the ES5 build or its class helpers', { timeout: 180_000 }, async () => {
    const chunks = await builtApp();
    const startModules = [...startFiles(chunks)].flatMap((chunk) => chunk.moduleIds);
    expect(startModules.some((id) => id.includes('node_modules/rxjs/dist/esm/'))).toBe(true);
    expect(startModules.filter((id) => /node_modules\/rxjs\/dist\/esm5\//.test(id))).toEqual([]);
  });
});
