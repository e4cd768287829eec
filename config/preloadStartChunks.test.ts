/*
 * Runs `withPreloadsAfterRoot` on a small page held as text, so no build is needed: once to see
 * where the preloads land, once on a page it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { withPreloadsAfterRoot } from './preloadStartChunks';

const preload = (file: string) => `<link rel="modulepreload" crossorigin href="/assets/${file}">`;
/**
 * The preloads stand on both sides of the inline script, the second one indented, so a single
 * match or a fixed position would not do.
 */
const PAGE = [
  '<html><head>',
  '<meta charset="UTF-8" />',
  `<meta http-equiv="Content-Security-Policy" content="script-src 'self'">`,
  '<title>App</title>',
  preload('index-H4sh.js'),
  '<script type="module">import("/assets/index-H4sh.js");</script>',
  `  ${preload('react-H4sh.js')}`,
  '<style>#root{}</style>',
  '</head>',
  '<body><div id="root"><div data-testid="BRAND"></div></div></body></html>',
].join('\n');

describe('the page with its module preloads after the root', () => {
  it('moves every preload, in its order, behind the root and keeps the head as it was', () => {
    const page = withPreloadsAfterRoot(PAGE, [preload('app-H4sh.js')]);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).not.toContain('modulepreload');
    expect(head).toContain(`<meta http-equiv="Content-Security-Policy"`);
    expect(head).toContain('<script type="module">import("/assets/index-H4sh.js");</script>');
    // The page's own links come first, without their indentation, then the extra one.
    expect(page).toContain(
      [
        '<div id="root"><div data-testid="BRAND"></div></div>',
        preload('index-H4sh.js'),
        preload('react-H4sh.js'),
        preload('app-H4sh.js'),
        '</body>',
      ].join('\n'),
    );
  });

  it('is refused for a page without one end of its body', () => {
    // Splitting at the missing `</body>` gives one part instead of two, which throws before any
    // preload is taken out.
    expect(() => withPreloadsAfterRoot(PAGE.replace('</body>', ''))).toThrow();
  });
});
