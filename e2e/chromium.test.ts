// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { brotliCompressSync, createBrotliCompress } from 'node:zlib';
import { createWriteStream } from 'node:fs';
import { pack } from 'tar-fs';
import { chooseBrowser, launchFailureReason, systemChromium } from './chromium';
import { probeVersion, unpackChromium, withLibraryPath } from './packaged_chromium';

describe('choosing the browser', () => {
  const onPath =
    (...paths: string[]) =>
    (path: string) =>
      paths.includes(path);

  it.each([
    // env, prefer, executables found → choice
    [{}, 'system', onPath('/usr/bin/chromium'), { source: 'system', executablePath: '/usr/bin/chromium' }],
    [
      { PATH: '/opt/c:/usr/bin' },
      'system',
      onPath('/opt/c/chromium', '/usr/bin/chromium'),
      { source: 'system', executablePath: '/opt/c/chromium' },
    ],
    [
      { PATH: '/snap/bin' },
      'system',
      onPath('/snap/bin/chromium-browser'),
      { source: 'system', executablePath: '/snap/bin/chromium-browser' },
    ],
    [{ PATH: '/usr/local/bin' }, 'system', onPath(), { source: 'packaged' }],
    [{ DOVI_CHROMIUM: '/x/chrome' }, 'system', onPath('/usr/bin/chromium'), { source: 'DOVI_CHROMIUM', executablePath: '/x/chrome' }],
    [{ DOVI_CHROMIUM: '/x/chrome' }, 'packaged', onPath(), { source: 'DOVI_CHROMIUM', executablePath: '/x/chrome' }],
    [{ DOVI_BROWSER: 'packaged', DOVI_CHROMIUM: '/x/chrome' }, 'system', onPath('/usr/bin/chromium'), { source: 'packaged' }],
    [{}, 'packaged', onPath('/usr/bin/chromium'), { source: 'packaged' }],
    [{ DOVI_BROWSER: 'system' }, 'packaged', onPath('/usr/bin/chromium'), { source: 'system', executablePath: '/usr/bin/chromium' }],
    [{ DOVI_BROWSER: '' }, 'system', onPath(), { source: 'packaged' }],
  ] as const)('%o preferring %s', (env, prefer, executable, expected) => {
    expect(chooseBrowser(env, prefer, executable)).toEqual(expected);
  });

  it.each([
    [{ DOVI_BROWSER: 'system' }, /no chromium is on PATH.*DOVI_CHROMIUM=/],
    [{ DOVI_BROWSER: 'chrome' }, /DOVI_BROWSER=chrome is not a browser choice/],
  ])('%o is refused with a way out', (env, message) => {
    expect(() => chooseBrowser(env, 'system', () => false)).toThrow(message);
  });

  it('skips empty PATH entries instead of looking in the working folder', () => {
    const seen: string[] = [];
    systemChromium(':/a:', (path) => (seen.push(path), false));
    expect(seen).toEqual(['/a/chromium', '/a/chromium-browser', '/usr/bin/chromium']);
  });
});

describe('a browser that cannot start', () => {
  const callLog = (body: string) =>
    `browserType.launch: Target page, context or browser has been closed\nBrowser logs:\n\n<launching> /b --headless\n${body}Call log:\n\u001b[2m  - <launched> pid=7\u001b[22m\n`;

  it.each([
    [
      new Error("browserType.launch: Failed to launch chromium because executable doesn't exist at /b\nCall log: …"),
      "Failed to launch chromium because executable doesn't exist at /b",
    ],
    [
      new Error(
        callLog(
          '[pid=7][err] /b: error while loading shared libraries: libnss3.so\n\u001b[2m  - [pid=7] <process did exit: exitCode=127, signal=null>\u001b[22m\n',
        ),
      ),
      'Target page, context or browser has been closed: /b: error while loading shared libraries: libnss3.so (exit code 127)',
    ],
    [
      new Error(callLog('  - [pid=7] <process did exit: exitCode=null, signal=SIGSEGV>\n')),
      'Target page, context or browser has been closed (signal SIGSEGV)',
    ],
    ['plain text', 'plain text'],
  ])('is told in one line', (error, line) => {
    expect(launchFailureReason(error)).toBe(line);
  });
});

describe('the packaged browser on disk', () => {
  let work: string;
  let bin: string;
  let root: string;

  async function tarBr(dir: string, target: string) {
    await pipeline(pack(dir), createBrotliCompress(), createWriteStream(target));
  }

  beforeEach(async () => {
    work = mkdtempSync(join(tmpdir(), 'dovi-chromium-test-'));
    bin = join(work, 'bin');
    root = join(work, 'unpacked');
    mkdirSync(bin);
    // A stand-in "browser": a script that prints a version like chromium's.
    writeFileSync(join(bin, 'chromium.br'), brotliCompressSync(Buffer.from('#!/bin/sh\necho "Chromium 1.2.3"\n')));
    for (const [name, files] of Object.entries({
      fonts: { 'fonts/Open_Sans/OpenSans-Regular.ttf': 'font' },
      swiftshader: { 'libGLESv2.so': 'gl' },
      al2023: { 'lib/libnss3.so': 'nss' },
    })) {
      const src = join(work, `src-${name}`);
      for (const [path, body] of Object.entries(files)) {
        mkdirSync(join(src, path, '..'), { recursive: true });
        writeFileSync(join(src, path), body);
      }
      await tarBr(src, join(bin, `${name}.tar.br`));
    }
  });
  afterEach(() => rmSync(work, { recursive: true, force: true }));

  it('unpacks everything under its version and points fontconfig at the final folder', async () => {
    const dir = await unpackChromium(bin, '147.0.0', root);
    expect(dir).toBe(join(root, '147.0.0'));
    expect(readdirSync(root)).toEqual(['147.0.0']);
    for (const file of ['chromium', 'fonts/Open_Sans/OpenSans-Regular.ttf', 'libGLESv2.so', 'lib/libnss3.so']) {
      expect(existsSync(join(dir, file)), file).toBe(true);
    }
    const conf = readFileSync(join(dir, 'fonts.conf'), 'utf8');
    expect(conf).toContain(`<dir>${join(dir, 'fonts')}</dir>`);
    expect(conf).not.toContain('.partial-');
    expect(probeVersion(join(dir, 'chromium'), process.env)).toEqual({ ok: true, version: 'Chromium 1.2.3' });
  });

  it('reuses a complete folder, and never one that a cut-off run left half written', async () => {
    const ended = spawnSync('true').pid;
    mkdirSync(join(root, `147.0.0.partial-${ended}-abc`, 'lib'), { recursive: true });
    const live = `147.0.0.partial-${process.pid}-def`;
    mkdirSync(join(root, live));
    mkdirSync(join(root, '143.0.0'));

    const dir = await unpackChromium(bin, '147.0.0', root);
    expect(readdirSync(root).sort()).toEqual(['147.0.0', live]);
    expect(existsSync(join(dir, 'chromium'))).toBe(true);
    // Once there, the package's files are not read again.
    expect(await unpackChromium(join(work, 'gone'), '147.0.0', root)).toBe(dir);
  });

  it('leaves nothing behind when unpacking fails, and two runs at once share one copy', async () => {
    rmSync(join(bin, 'al2023.tar.br'));
    await expect(unpackChromium(bin, '147.0.0', root)).rejects.toThrow(/ENOENT/);
    expect(readdirSync(root)).toEqual([]);

    await tarBr(join(work, 'src-al2023'), join(bin, 'al2023.tar.br'));
    const [a, b] = await Promise.all([unpackChromium(bin, '147.0.0', root), unpackChromium(bin, '147.0.0', root)]);
    expect(a).toBe(b);
    expect(readdirSync(root)).toEqual(['147.0.0']);
    expect(existsSync(join(a, 'lib', 'libnss3.so'))).toBe(true);
  });

  it('says why a binary does not run, and puts the package libraries first once', () => {
    expect(probeVersion(join(work, 'missing'), process.env)).toMatchObject({ ok: false, reason: expect.stringMatching(/ENOENT/) });
    writeFileSync(join(work, 'broken'), '#!/bin/sh\necho "libnss3.so: cannot open" >&2\nexit 127\n', { mode: 0o755 });
    expect(probeVersion(join(work, 'broken'), process.env)).toEqual({ ok: false, reason: 'libnss3.so: cannot open' });

    expect(withLibraryPath('/p/lib', undefined)).toBe('/p/lib');
    expect(withLibraryPath('/p/lib', '/opt/x::/p/lib')).toBe('/p/lib:/opt/x');
  });
});
