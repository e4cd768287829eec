/*
 * Starts Vite's preview server on an already built folder and returns its address with a function
 * to stop it.
 */
import { preview, type PreviewServer } from 'vite';
import { pictureService } from '../config/pictureService';

/** Serves a built bundle on loopback for the browser tests. */
export async function serveBundle(
  outDir: string,
  port = 0,
): Promise<{ url: string; close: () => Promise<void> }> {
  const server: PreviewServer = await preview({
    configFile: false,
    plugins: [pictureService()],
    root: process.cwd(),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: false },
  });
  // With `port` 0 the system picks a free port, so the number must be read from the listening
  // socket.
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => server.close(),
  };
}
