import { createHash } from 'node:crypto';
import type { Connect, Plugin } from 'vite';

/**
 * The local picture service of debug builds: every picture path below `/pictures/` answers a
 * generated placeholder that shows the picture's name and size, so a debug build draws complete
 * pages offline and no picture request leaves the machine. The dev server and the browser
 * tests' server both serve it.
 */

export const PICTURE_PATH = '/pictures/';

const DEFAULT_SIZE = { width: 400, height: 400 };

/** The size a file name carries ("…_478x444.jpg"); a square when it names none. */
export function pictureSize(path: string): { width: number; height: number } {
  const match = /(\d{2,4})x(\d{2,4})(?:@\dx)?\.[a-z]+$/i.exec(path);
  return match ? { width: Number(match[1]), height: Number(match[2]) } : DEFAULT_SIZE;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The placeholder for one path: a calm colour drawn from the path, its file name and size. */
export function placeholderSvg(path: string): string {
  const { width, height } = pictureSize(path);
  const hue = parseInt(createHash('md5').update(path).digest('hex').slice(0, 4), 16) % 360;
  const name = escapeXml(decodeURIComponent(path.split('/').pop() ?? path));
  const font = Math.max(10, Math.round(Math.min(width, height) / 14));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="hsl(${hue},35%,82%)"/>`,
    `<text x="50%" y="46%" font-family="sans-serif" font-size="${font}" text-anchor="middle" fill="#333">${name}</text>`,
    `<text x="50%" y="58%" font-family="sans-serif" font-size="${font}" text-anchor="middle" fill="#555">${width} × ${height}</text>`,
    '</svg>',
  ].join('');
}

function middleware(): Connect.NextHandleFunction {
  const cache = new Map<string, string>();
  return (request, response, next) => {
    const url = request.url ?? '';
    if (!url.startsWith(PICTURE_PATH)) return next();
    const path = url.slice(PICTURE_PATH.length).split('?')[0] ?? '';
    let svg = cache.get(path);
    if (svg === undefined) {
      svg = placeholderSvg(path);
      cache.set(path, svg);
    }
    response.setHeader('Content-Type', 'image/svg+xml');
    response.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
    response.end(svg);
  };
}

/** Serves the placeholders on the dev server and on the preview (browser test) server. */
export function pictureService(): Plugin {
  return {
    name: 'dovir-picture-service',
    configureServer(server) {
      server.middlewares.use(middleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware());
    },
  };
}
