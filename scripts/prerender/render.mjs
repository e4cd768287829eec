// The build's first frame, drawn in a process of its own: the build's own module graph carries
// the client's code, and React's server rendering must load as a production build.
import { fileURLToPath } from 'node:url';

process.env.NODE_ENV = 'production';
const { createServer } = await import('vite');

const root = fileURLToPath(new URL('../..', import.meta.url));
const mode = process.argv[2] ?? 'release';
const server = await createServer({
  configFile: `${root}vite.config.ts`,
  root,
  mode,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const { renderFirstFrame } = await server.ssrLoadModule('/app/entry/prerender.tsx');
  process.stdout.write(JSON.stringify(await renderFirstFrame()));
} finally {
  await server.close();
}
