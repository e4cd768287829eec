import { defineConfig } from 'vitest/config';
// Fixed zone for every test worker: date logic is checked against local wall-clock times.
process.env.TZ = 'Europe/Berlin';
import { loadSettings } from './config/loadSettings.ts';
import { sharedDefine, sharedResolve } from './config/viteShared.ts';

export default defineConfig({
  resolve: sharedResolve,
  // Screens' tests read the remote addresses they ask for; the picture atom's tests name the
  // local picture service themselves.
  define: sharedDefine(loadSettings('debug', { DOVIR_pictureService: '' }), true),
  test: {
    globals: true,
    // A page (jsdom) costs each file a second or more of set-up: tests run in node, and a test that
    // draws or reads the browser opens with `// @vitest-environment jsdom` (every `.tsx` test must).
    environment: 'node',
    include: [
      '{app,bench,components,gateway,platform,src,testing,tracking,translations,config,scripts}/**/*.test.{ts,tsx}',
      // The browser tests' lists of screens, held to the app's routes before any browser starts.
      'e2e/**/*.test.ts',
    ],
    setupFiles: ['./config/vitest.setup.ts'],
    restoreMocks: true,
    pool: 'threads',
    // Rendering tests take a few hundred milliseconds alone and several seconds on a machine busy
    // with builds and browsers; a real hang still fails.
    testTimeout: 20_000,
    // Its ES build imports without file extensions, which only a bundler resolves.
    server: { deps: { inline: ['@react-native-async-storage/async-storage'] } },
  },
});
