import { defineConfig } from 'vite';
import { loadSettings, toVariant } from './config/loadSettings.ts';
import { pictureService } from './config/pictureService.ts';
import { ignoreClientDirectives, sharedDefine, sharedResolve } from './config/viteShared.ts';

export default defineConfig(({ mode }) => {
  const variant = toVariant(mode);
  const settings = loadSettings(variant);
  return {
    plugins: [pictureService()],
    resolve: sharedResolve,
    define: sharedDefine(settings, variant === 'debug'),
    server: { port: 5173, strictPort: true, host: '127.0.0.1' },
    preview: { port: 4173, strictPort: false, host: '127.0.0.1' },
    build: {
      outDir: variant === 'debug' ? 'dist-debug' : 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: { onwarn: ignoreClientDirectives },
    },
  };
});
