/*
 * Checks the rewriting of the built page on small HTML strings, without running a build. A page
 * with one entry script must come back with a preload and an inline starter in its place and
 * everything else unchanged; a page with no entry or with two must throw.
 */
import { describe, expect, it } from 'vitest';
import { withEntryAfterFirstFrame } from './evaluateAfterFirstFrame';

const ENTRY = '<script type="module" crossorigin src="/assets/index-H4sh.js"></script>';
const page = (head: string) =>
  `<html><head><title>App</title>${head}<link rel="modulepreload" crossorigin href="/assets/react-H4sh.js"></head><body><div id="root"><div></div></div></body></html>`;

describe('the page whose entry waits for its first frame', () => {
  it('preloads the entry and imports it from a frame callback, with no entry script left', () => {
    const built = withEntryAfterFirstFrame(page(ENTRY));
    expect(built).not.toContain(ENTRY);
    expect(built).toContain('<link rel="modulepreload" crossorigin href="/assets/index-H4sh.js">');
    // With the entry tag replaced, the starter is the page's one script, so the first closing tag
    // found is its own.
    const starter = built.slice(
      built.indexOf('<script type="module">'),
      built.indexOf('</script>'),
    );
    expect(starter).toContain('requestAnimationFrame(');
    expect(starter).toContain('import("/assets/index-H4sh.js")');
    // the rest of the page as it was
    expect(built).toContain('<div id="root"><div></div></div>');
    expect(built).toContain('href="/assets/react-H4sh.js"');
  });

  it.each([
    ['a page without an entry script', page('')],
    ['a page with two entry scripts', page(ENTRY + ENTRY.replace('index', 'other'))],
  ])('is refused for %s', (_case, source) => {
    expect(() => withEntryAfterFirstFrame(source)).toThrow();
  });
});
