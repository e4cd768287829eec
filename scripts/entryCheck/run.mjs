// Node 20 runs no TypeScript: Vite's module runner loads the check.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const { module } = await runnerImport(fileURLToPath(new URL('./main.ts', import.meta.url)), {
  logLevel: 'warn',
});
await module.main();
