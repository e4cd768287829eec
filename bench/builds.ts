import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const REPO = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(tmpdir(), 'dovir-bench');

export interface Bundles {
  app: string;
  floor: string;
}

/**
 * Both pages through the app's own Vite configuration in debug mode (mock back end), into
 * folders of the benchmark's own so that no other build is overwritten. The floor only swaps the
 * root for its one-view page.
 */
export async function buildBundles(): Promise<Bundles> {
  // A custom mode must still give React's production build, as `npm run build:debug` does;
  // the module runner that loads the bench has set development by now.
  process.env.NODE_ENV = 'production';
  const bundles: Bundles = { app: join(OUT, 'app'), floor: join(OUT, 'floor') };
  const common = {
    configFile: join(REPO, 'vite.config.ts'),
    mode: 'debug',
    logLevel: 'warn',
  } as const;
  await build({ ...common, build: { outDir: bundles.app, emptyOutDir: true } });
  await build({
    ...common,
    root: join(REPO, 'bench', 'floor'),
    build: { outDir: bundles.floor, emptyOutDir: true },
  });
  return bundles;
}
