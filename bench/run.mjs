// Node 20 runs no TypeScript: Vite's module runner loads the benchmark, resolving modules the way
// the app's build does, so the benchmark reads action creators and keys from the app's modules.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const load = async (path, resolve) =>
  (await runnerImport(fileURLToPath(new URL(path, import.meta.url)), { resolve, logLevel: 'warn' }))
    .module;

const { sharedResolve } = await load('../config/viteShared.ts');
const { main } = await load('./main.ts', sharedResolve);
await main();
