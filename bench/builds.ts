import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const REPO = fileURLToPath(new URL('..', import.meta.url));

export interface Bundles {
  /** The debug variant: mock back end, debug hook. */
  app: string;
  /** The release variant, as shipped. */
  release: string;
  floor: string;
  /** The debug variant of an earlier commit, when one was asked for. */
  baseline: string | null;
  /** Removes every folder above. */
  remove: () => Promise<void>;
}

/**
 * The files of `ref` in a folder of their own, sharing this checkout's installed packages as
 * hard links: a link to the folder would put them outside the build's root, where the prerender
 * finds no shipped file for the fonts it names.
 */
async function checkOut(ref: string, folder: string): Promise<string> {
  await mkdir(folder);
  const archive = execFileSync('git', ['-C', REPO, 'archive', '--format=tar', ref], {
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['-x', '-C', folder], { input: archive });
  execFileSync('cp', ['-al', join(REPO, 'node_modules'), join(folder, 'node_modules')]);
  return folder;
}

/**
 * Every page through its own Vite configuration, into a fresh folder of this run, so that no
 * other build is overwritten and two runs cannot collide. The floor only swaps the root of the
 * app's debug build for its one-view page; `baselineRef` adds the debug build of that commit.
 */
export async function buildBundles(baselineRef: string | null): Promise<Bundles> {
  // A custom mode must still give React's production build, as `npm run build:debug` does;
  // the module runner that loads the bench has set development by now.
  process.env.NODE_ENV = 'production';
  const run = await mkdtemp(join(tmpdir(), 'dovir-bench-'));
  const remove = () => rm(run, { recursive: true, force: true });
  try {
    const variant = (repo: string, mode: 'debug' | 'release', outDir: string, root?: string) =>
      build({
        configFile: join(repo, 'vite.config.ts'),
        root,
        mode,
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true },
      });
    const bundles: Bundles = {
      app: join(run, 'app'),
      release: join(run, 'release'),
      floor: join(run, 'floor'),
      baseline: baselineRef === null ? null : join(run, 'baseline'),
      remove,
    };
    await variant(REPO, 'debug', bundles.app);
    // The release variant draws the bench server's picture placeholders too: the browser reaches
    // nothing outside the machine, and a request that tried would fail the run.
    process.env.DOVIR_pictureService = '/pictures/';
    try {
      await variant(REPO, 'release', bundles.release);
    } finally {
      delete process.env.DOVIR_pictureService;
    }
    await variant(REPO, 'debug', bundles.floor, join(REPO, 'bench', 'floor'));
    if (baselineRef !== null && bundles.baseline !== null) {
      const source = await checkOut(baselineRef, join(run, 'baseline-source'));
      await variant(source, 'debug', bundles.baseline, source);
    }
    return bundles;
  } catch (error) {
    await remove();
    throw error;
  }
}
