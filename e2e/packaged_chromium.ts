/**
 * The chromium that the pinned @sparticuz/chromium devDependency carries inside its npm package,
 * so `npm ci` alone brings a browser. It is unpacked once per package version into a folder of
 * our own (not the shared temp folder, where the package would reuse any stale `chromium`).
 */
import { spawnSync } from 'node:child_process';
import {
  createReadStream,
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';
import { extract } from 'tar-fs';

const ROOT = resolve(import.meta.dirname, '..');
/** Where unpacked versions live; `npm ci` clears it with the rest of node_modules. */
export const UNPACK_ROOT = join(ROOT, 'node_modules', '.cache', 'dovi-chromium');

export interface PackagedChromium {
  version: string;
  executablePath: string;
  /** What the browser process needs on top of the caller's environment. */
  env: Record<string, string>;
}

function packageDir(): string {
  // The package exports only its entry (build/cjs/index.cjs); its root is two folders up.
  const entry = createRequire(import.meta.url).resolve('@sparticuz/chromium');
  return resolve(dirname(entry), '..', '..');
}

const xml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A fontconfig setup that always has the package's Open Sans, plus the system's fonts and rules
 * where it has any (CJK, Arabic and Devanagari come only from there). Without one, a machine
 * lacking fontconfig files gets a browser that draws no text at all.
 */
export function fontsConf(dir: string): string {
  return `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${xml(join(dir, 'fonts'))}</dir>
  <dir>/usr/share/fonts</dir>
  <dir>/usr/local/share/fonts</dir>
  <dir prefix="xdg">fonts</dir>
  <cachedir>${xml(join(dir, 'fonts-cache'))}</cachedir>
</fontconfig>
`;
}

async function inflateFile(source: string, target: string): Promise<void> {
  await pipeline(createReadStream(source), createBrotliDecompress(), createWriteStream(target, { mode: 0o755 }));
}

async function inflateTar(source: string, target: string): Promise<void> {
  await pipeline(createReadStream(source), createBrotliDecompress(), extract(target));
}

function pidAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Drops half-written folders of runs that died, and versions the lockfile no longer names. */
function sweep(root: string, keep: string): void {
  for (const name of readdirSync(root)) {
    const partial = /\.partial-(\d+)-/.exec(name);
    if (partial ? !pidAlive(Number(partial[1])) : name !== keep) rmSync(join(root, name), { recursive: true, force: true });
  }
}

/**
 * Unpacks the package's browser into `root/<version>` unless it is there. The files go into a
 * folder of this process first and are renamed into place only when complete, so a run that is
 * cut off never leaves a browser behind that a later run would take for whole.
 */
export async function unpackChromium(bin: string, version: string, root: string): Promise<string> {
  const dir = join(root, version);
  if (existsSync(dir)) return dir;
  mkdirSync(root, { recursive: true });
  sweep(root, version);
  const stage = join(root, `${version}.partial-${process.pid}-${Math.random().toString(36).slice(2, 8)}`);
  mkdirSync(join(stage, 'lib'), { recursive: true });
  try {
    // All of them settle before a failure clears the folder, or a late writer would bring it back.
    const settled = await Promise.allSettled([
      inflateFile(join(bin, 'chromium.br'), join(stage, 'chromium')),
      inflateTar(join(bin, 'fonts.tar.br'), stage),
      // The software GL libraries sit beside the binary, where chromium looks for them.
      inflateTar(join(bin, 'swiftshader.tar.br'), stage),
      // NSS, NSPR and expat, for machines without them (see `packagedChromium`).
      inflateTar(join(bin, 'al2023.tar.br'), stage),
    ]);
    const failed = settled.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    writeFileSync(join(stage, 'fonts.conf'), fontsConf(dir));
    renameSync(stage, dir);
  } catch (error) {
    rmSync(stage, { recursive: true, force: true });
    // Another run finished the same version first: use its copy.
    if (existsSync(dir)) return dir;
    throw error;
  }
  return dir;
}

/** Runs `chromium --version`; the first line of the answer, or why it did not run. */
export function probeVersion(
  executablePath: string,
  env: NodeJS.ProcessEnv,
): { ok: true; version: string } | { ok: false; reason: string } {
  const run = spawnSync(executablePath, ['--version'], { env, encoding: 'utf8', timeout: 30_000 });
  const firstLine = (text: string | undefined) => (text ?? '').trim().split('\n')[0] ?? '';
  if (run.error) return { ok: false, reason: run.error.message };
  if (run.status !== 0) return { ok: false, reason: firstLine(run.stderr) || `exit ${run.status ?? run.signal}` };
  return { ok: true, version: firstLine(run.stdout) };
}

/** LD_LIBRARY_PATH with the package's copies of NSS and friends in front. */
export function withLibraryPath(libDir: string, current: string | undefined): string {
  return [libDir, ...(current ?? '').split(':').filter((entry) => entry && entry !== libDir)].join(':');
}

let packaged: Promise<PackagedChromium> | undefined;

/** The packaged browser, unpacked on first use in this process. */
export function packagedChromium(): Promise<PackagedChromium> {
  packaged ??= (async () => {
    const pkg = packageDir();
    const version = (JSON.parse(readFileSync(join(pkg, 'package.json'), 'utf8')) as { version: string }).version;
    const dir = await unpackChromium(join(pkg, 'bin'), version, UNPACK_ROOT);
    const executablePath = join(dir, 'chromium');
    const env: Record<string, string> = { FONTCONFIG_FILE: join(dir, 'fonts.conf') };
    // The system's own libraries when it has them; the package's copies only where it lacks them.
    if (!probeVersion(executablePath, { ...process.env, ...env }).ok) {
      env.LD_LIBRARY_PATH = withLibraryPath(join(dir, 'lib'), process.env.LD_LIBRARY_PATH);
    }
    return { version, executablePath, env };
  })();
  packaged.catch(() => (packaged = undefined));
  return packaged;
}
