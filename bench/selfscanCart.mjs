// Runs the self-scan cart scenario (see selfscanCart.ts) through Vite's module runner, as run.mjs
// runs the main benchmark. Needs the debug build: `npm run build:debug`.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const load = async (path, resolve) =>
  (await runnerImport(fileURLToPath(new URL(path, import.meta.url)), { resolve, logLevel: 'warn' }))
    .module;

const { sharedResolve } = await load('../config/viteShared.ts');
const { benchSelfscanCart } = await load('./selfscanCart.ts', sharedResolve);
process.exitCode = await benchSelfscanCart();
