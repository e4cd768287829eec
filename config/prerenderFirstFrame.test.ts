/*
 * Feeds `withFirstFrame` a hand-written page and frame, and checks the text that comes back, so
 * neither a build nor the render script runs. Each test starts from the same valid `PAGE` and
 * `FRAME` and changes at most what it is about. `lostStyleGroups` is then run on such a page, once
 * whole and once with its empty rules stripped, as the plugin does with the page it has written.
 */
import { describe, expect, it } from 'vitest';
import { BROUGHT_STYLES_ID } from './lazyStyleRules';
import { lostStyleGroups, withFirstFrame } from './prerenderFirstFrame';

const PAGE = [
  '<html><head><title>App</title></head>',
  '<body><div id="root"></div><script src="/a.js"></script></body></html>',
].join('');

/**
 * Mixes empty group rules with ordinary ones: only the empty `[stylesheet-group="…"]{}` rules
 * count as group marks, and `2.2` shows that a group number may hold a dot.
 */
const STYLES = [
  '<style id="react-native-stylesheet">[stylesheet-group="0"]{}',
  'body{margin:0;}',
  '[stylesheet-group="1"]{}',
  '.css-view{display:flex;}',
  '[stylesheet-group="2.2"]{}</style>',
].join('\n');

/**
 * The second brought style has `</script>` in its key, which would end the element early if it
 * were written as it is.
 */
const FRAME = {
  root: '<div class="css-view"><div data-testid="LOGO"><div></div></div></div>',
  styles: STYLES,
  pictures: [{ testID: 'LOGO', address: '/assets/images/logo.png' }],
  fontFaces: {
    id: 'FONTS',
    rules: [
      `@font-face{font-family:'A';src:url("/node_modules/a/bold.woff2") format('woff2');}`,
      `@font-face{font-family:'B';src:url("/node_modules/b/bold.woff2") format('woff2');}`,
    ].join('\n'),
    files: ['/node_modules/a/bold.woff2', '/node_modules/b/bold.woff2'],
  },
  broughtStyles: {
    '{"flex":1}': { $$css: true as const, flex: 'r-13awgt0' },
    '{"fontFamily":"</script>"}': { $$css: true as const, fontFamily: 'r-1x' },
  },
};

/**
 * Stands in for the lookup in the bundle: `/assets/images/logo.png` becomes
 * `/assets/logo-H4sh.png`, and `/node_modules/a/bold.woff2` becomes `/assets/a-bold-H4sh.woff2`.
 * Whatever follows the replaced part is kept, so a stray `")` in an address reaches the check for
 * plain addresses.
 */
const shipped = (address: string) =>
  address
    .replace('/images/logo', '/logo-H4sh')
    .replace(/^\/node_modules\/(\w+)\/bold/, '/assets/$1-bold-H4sh');

describe('the page with its first frame', () => {
  it('holds the frame in its root, and its rules and the shipped picture in its head', () => {
    const page = withFirstFrame(PAGE, FRAME, shipped);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(page).toContain(`<div id="root">${FRAME.root}</div>`);
    expect(head).toContain(STYLES);
    expect(head).toContain(
      '<link rel="preload" as="image" fetchpriority="high" href="/assets/logo-H4sh.png">',
    );
    expect(head).toContain(
      '<style>[data-testid="LOGO"]>:first-child{background-image:url("/assets/logo-H4sh.png")}</style>',
    );
    expect(lostStyleGroups(page, STYLES)).toEqual([]);
  });

  it('holds the font faces in their own style element after the root, with the shipped files', () => {
    const page = withFirstFrame(PAGE, FRAME, shipped);
    // The root and the fonts are expected as one unbroken text, which also fixes their order; both
    // source addresses must have been replaced within the rules.
    expect(page).toContain(
      [
        `<div id="root">${FRAME.root}</div>\n`,
        '<style id="FONTS">',
        `@font-face{font-family:'A';src:url("/assets/a-bold-H4sh.woff2") format('woff2');}\n`,
        `@font-face{font-family:'B';src:url("/assets/b-bold-H4sh.woff2") format('woff2');}`,
        '</style>',
      ].join(''),
    );
  });

  it("brings the compiled styles after the root, as the client's style sheet reads them", () => {
    const page = withFirstFrame(PAGE, FRAME, shipped);
    const written = /<script type="application\/json" id="([\w-]+)">(.*?)<\/script>/.exec(page);
    expect(written?.[1]).toBe(BROUGHT_STYLES_ID);
    // A value cannot end the element, and the classes' "$$css" marks stay as they are.
    expect(written?.[2]).not.toContain('</');
    expect(JSON.parse(written?.[2] ?? '')).toEqual(FRAME.broughtStyles);
    expect(page.indexOf(written?.[0] ?? '')).toBeGreaterThan(page.indexOf('<div id="root">'));
  });

  it('brings no element for the styles when it has none', () => {
    const page = withFirstFrame(PAGE, { ...FRAME, broughtStyles: {} }, shipped);
    expect(page).not.toContain(BROUGHT_STYLES_ID);
  });

  // Each case spoils one thing and leaves the rest valid. `replace` with a text changes the first
  // match only, so `>x</div>` lands in the page's root.
  it.each([
    ['a frame that shows text', PAGE, { ...FRAME, root: '<div><div>Willkommen</div></div>' }],
    ['a page whose root holds something', PAGE.replace('></div>', '>x</div>'), FRAME],
    ['a page with two roots', PAGE.replace('<script', '<div id="root"></div><script'), FRAME],
    ['a picture whose view the frame lacks', PAGE, { ...FRAME, root: '<div><div></div></div>' }],
    [
      'a picture at an address that is not plain',
      PAGE,
      { ...FRAME, pictures: [{ testID: 'LOGO', address: '/assets/images/logo.png")' }] },
    ],
    [
      'a font at an address that is not plain',
      PAGE,
      { ...FRAME, fontFaces: { ...FRAME.fontFaces, files: ['/node_modules/a/bold.woff2")'] } },
    ],
  ])('is refused for %s', (_case, page, frame) => {
    expect(() => withFirstFrame(page, frame, shipped)).toThrow();
  });

  it('names the group rules a page lost, as a style minifier drops empty rules', () => {
    // Takes out just the empty group rules, as a minifier would; `.css-view` and the body rule
    // stay, yet all three groups are reported, in the order of the drawn styles.
    const minified = withFirstFrame(PAGE, FRAME, shipped).replace(
      /\[stylesheet-group="[\d.]+"\]\{\}/g,
      '',
    );
    expect(lostStyleGroups(minified, STYLES)).toEqual([
      '[stylesheet-group="0"]{}',
      '[stylesheet-group="1"]{}',
      '[stylesheet-group="2.2"]{}',
    ]);
  });
});
