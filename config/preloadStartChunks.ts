import type { Plugin } from 'vite';
import { buildsAppPage } from './appPage.ts';

const MODULE_PRELOAD = /[ \t]*<link\b[^>]*\brel="modulepreload"[^>]*>\n?/g;
const BODY_END = '</body>';

/**
 * The page with every module preload (Vite's, the entry's and the start's chunks) after the
 * root's markup, just before the body's end. The browser compiles each preloaded module as it
 * arrives; standing in the head, they held the parser back from the body, and so the brand page
 * from its first frame. The fetches still start at once: the root's markup is a few hundred
 * bytes, and the preload scanner reads ahead of the parser.
 */
export function withPreloadsAfterRoot(page: string, extraPreloads: readonly string[] = []): string {
  const preloads = [
    ...(page.match(MODULE_PRELOAD) ?? []).map((link) => link.trim()),
    ...extraPreloads,
  ];
  if (page.split(BODY_END).length !== 2) throw new Error('The built page must end its body once');
  return page
    .replace(MODULE_PRELOAD, '')
    .replace(BODY_END, `\n${preloads.join('\n')}\n${BODY_END}`);
}

/**
 * Lets the page fetch the chunks of `moduleIds` (and what they import) from the start, beside
 * the entry, without evaluating them: the app's code, which the entry imports dynamically only
 * to evaluate it in a task of its own (the import would otherwise ask for it only once the
 * entry's own imports are done), and the connection error page, which must be at hand even when
 * the connection drops before the first frame. Every preload of the page goes after the root's
 * markup (`withPreloadsAfterRoot`); this runs after the other page transforms, so it sees theirs.
 */
export function preloadStartChunks(moduleIds: readonly string[]): Plugin {
  let ownPage = false;
  return {
    name: 'dovir:preload-start-chunk',
    apply: 'build',
    configResolved(config) {
      ownPage = buildsAppPage(config.root);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle || !ownPage) return html;
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const starts = chunks.filter((chunk) =>
          moduleIds.some((id) => chunk.facadeModuleId?.endsWith(id)),
        );
        const files = new Set(starts.flatMap((chunk) => [chunk.fileName, ...chunk.imports]));
        const links = [...files]
          .filter((fileName) => !html.includes(fileName))
          .map((fileName) => `<link rel="modulepreload" crossorigin href="/${fileName}">`);
        return withPreloadsAfterRoot(html, links);
      },
    },
  };
}
