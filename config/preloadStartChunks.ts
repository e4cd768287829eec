import type { Plugin } from 'vite';

/**
 * Lets the page fetch the chunks of `moduleIds` (and what they import) from the start, beside
 * the entry, without evaluating them: the app's code, which the entry imports dynamically only
 * to evaluate it in a task of its own (the import would otherwise ask for it only once the
 * entry's own imports are done), and the connection error page, which must be at hand even when
 * the connection drops before the first frame.
 */
export function preloadStartChunks(moduleIds: readonly string[]): Plugin {
  return {
    name: 'dovir:preload-start-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const starts = chunks.filter((chunk) =>
          moduleIds.some((id) => chunk.facadeModuleId?.endsWith(id)),
        );
        const base = '/';
        const files = new Set(starts.flatMap((chunk) => [chunk.fileName, ...chunk.imports]));
        return [...files]
          .filter((fileName) => !html.includes(fileName))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
