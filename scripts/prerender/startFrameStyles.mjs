// Node 20 runs no TypeScript: Vite's module runner loads the writer, resolving modules the way
// the app's build does. Needs the debug build: `npm run build:debug`.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const load = async (path, resolve) =>
  (await runnerImport(fileURLToPath(new URL(path, import.meta.url)), { resolve, logLevel: 'warn' }))
    .module;

const { sharedResolve } = await load('../../config/viteShared.ts');
const { writeStartFrameStyles } = await load('./startFrameStyles.ts', sharedResolve);
await writeStartFrameStyles();
