import { defineConfig } from 'vitest/config';
import { sharedResolve } from './config/viteShared.ts';

export default defineConfig({
  // The fault suite's gateway serves the mock back end's fixtures, which import app modules.
  resolve: sharedResolve,
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/globalSetup.ts', './e2e/faults/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    // The fault suite runs its sessions side by side, each with a browser and a gateway of its own.
    maxConcurrency: 6,
  },
});
