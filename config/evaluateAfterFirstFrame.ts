import type { Plugin } from 'vite';
import { buildsAppPage } from './appPage.ts';

const ENTRY_SCRIPT = /<script type="module" crossorigin src="(\/[\w./-]+\.js)"><\/script>/g;

/**
 * Started once the frame the page brings has been painted: a frame callback runs before its
 * paint, a message posted from it after. A page that paints no frames (a hidden tab) starts
 * after a short wait instead.
 */
const starter = (file: string) =>
  [
    '<script type="module">',
    'let start = () => { start = () => {}; import(' + JSON.stringify(file) + '); };',
    'requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => start(); c.port2.postMessage(null); });',
    'setTimeout(() => start(), 200);',
    '</script>',
  ].join('\n');

/**
 * The page with its entry fetched and compiled at once (a module preload) but evaluated only
 * after its first frame: the first chunk's evaluation is one long task, and the page's own
 * frame (the brand page it holds) is painted before it instead of after.
 */
export function withEntryAfterFirstFrame(page: string): string {
  const entries = [...page.matchAll(ENTRY_SCRIPT)];
  const [entry] = entries;
  if (entries.length !== 1 || !entry?.[1]) {
    throw new Error(`The built page must load one entry script, found ${entries.length}`);
  }
  const file = entry[1];
  return page.replace(
    entry[0],
    `<link rel="modulepreload" crossorigin href="${file}">\n${starter(file)}`,
  );
}

/** Evaluates the app's entry after the frame the built page brings (`withEntryAfterFirstFrame`). */
export function evaluateAfterFirstFrame(): Plugin {
  let ownPage = false;
  return {
    name: 'dovir:evaluate-after-first-frame',
    apply: 'build',
    configResolved(config) {
      ownPage = buildsAppPage(config.root);
    },
    transformIndexHtml: {
      order: 'post',
      handler: (page) => (ownPage ? withEntryAfterFirstFrame(page) : page),
    },
  };
}
