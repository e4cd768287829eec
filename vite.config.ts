import { defineConfig } from 'vite';
import { evaluateAfterFirstFrame } from './config/evaluateAfterFirstFrame.ts';
import { framePolicy } from './config/framePolicy.ts';
import { loadSettings, toVariant } from './config/loadSettings.ts';
import { preloadStartChunks } from './config/preloadStartChunks.ts';
import { lazyStyleRules } from './config/lazyStyleRules.ts';
import { pictureService } from './config/pictureService.ts';
import { prerenderFirstFrame } from './config/prerenderFirstFrame.ts';
import { ignoreClientDirectives, sharedDefine, sharedResolve } from './config/viteShared.ts';

export default defineConfig(({ mode }) => {
  const variant = toVariant(mode);
  const settings = loadSettings(variant);
  return {
    resolve: sharedResolve,
    plugins: [
      pictureService(),
      framePolicy(settings),
      lazyStyleRules({ recordDrawn: variant === 'debug' }),
      prerenderFirstFrame(),
      evaluateAfterFirstFrame(),
      // After the page transforms above, so that it moves their module preloads too.
      preloadStartChunks(['app/entry/index.ts', 'app/root/RootSwitchConnectionErrorPage.tsx']),
    ],
    define: sharedDefine(settings, variant === 'debug'),
    server: { port: 5173, strictPort: true, host: '127.0.0.1' },
    preview: { port: 4173, strictPort: false, host: '127.0.0.1' },
    build: {
      outDir: variant === 'debug' ? 'dist-debug' : 'dist',
      sourcemap: false,
      // Pictures and fonts as files of their own: cached apart, never parsed as code. The one
      // picture that must travel inside the code says so itself (`?inline`).
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: { onwarn: ignoreClientDirectives },
    },
  };
});
