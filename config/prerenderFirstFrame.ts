import { execFile } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { Plugin, Rollup } from 'vite';
import type { PrerenderedFrame } from '../app/entry/prerender';
import { buildsAppPage } from './appPage.ts';
import { BROUGHT_STYLES_ID } from './lazyStyleRules.ts';

const PAGE = 'index.html';
const EMPTY_ROOT = '<div id="root"></div>';
const STYLE_GROUP = /\[stylesheet-group="[\d.]+"\]\{\}/g;

/** The empty rules that tell react-native-web's sheet where each precedence group starts. */
const styleGroups = (text: string): string[] => text.match(STYLE_GROUP) ?? [];

/** The groups of the drawn style element that a page lost on its way out. */
export function lostStyleGroups(page: string, styles: string): string[] {
  const kept = styleGroups(page);
  return styleGroups(styles).filter((group) => !kept.includes(group));
}

// A shipped file's address goes into an attribute and into a style rule as it stands.
const PLAIN_ADDRESS = /^\/[\w./-]+$/;

/**
 * The page with the first frame in its root, its rules and pictures in its head and, right after
 * the root, the brand fonts' faces and the styles the started app's first frame draws with. The brand page must draw no text: the build knows no
 * language, market or date. A picture's view draws its picture only once the client has loaded
 * it; until then a rule of the page draws it from the preloaded file, into the same box
 * (react-native-web's picture view: its first child).
 */
export function withFirstFrame(
  page: string,
  frame: PrerenderedFrame,
  shippedAddress: (address: string) => string,
): string {
  const text = frame.root.replace(/<[^>]*>/g, '').trim();
  if (text !== '') throw new Error(`The brand page drawn at build time shows text: "${text}"`);
  if (page.split(EMPTY_ROOT).length !== 2) {
    throw new Error(`${PAGE} must hold the empty root "${EMPTY_ROOT}" once`);
  }
  if (!page.includes('</head>')) throw new Error(`${PAGE} has no head to write into`);
  const pictures = frame.pictures.map(({ testID, address }) => {
    if (!frame.root.includes(`data-testid="${testID}"`)) {
      throw new Error(`The brand page drawn at build time has no view "${testID}"`);
    }
    const file = shippedAddress(address);
    if (!PLAIN_ADDRESS.test(file)) throw new Error(`The picture's address ${file} is not plain`);
    return { testID, file };
  });
  const preloads = pictures.map(
    ({ file }) => `<link rel="preload" as="image" fetchpriority="high" href="${file}">`,
  );
  const drawn = pictures.map(
    ({ testID, file }) => `[data-testid="${testID}"]>:first-child{background-image:url("${file}")}`,
  );
  const head = [
    ...preloads,
    frame.styles,
    ...(drawn.length ? [`<style>${drawn.join('')}</style>`] : []),
  ];
  // The faces and styles follow the root: the brand page needs neither, and its markup comes sooner.
  const fonts = fontFacesOf(frame.fontFaces, shippedAddress);
  const styles = broughtStylesOf(frame.broughtStyles);
  // Replaced by functions: a "$" in the written text ("$$css") stays as it is.
  return page
    .replace(EMPTY_ROOT, () => `<div id="root">${frame.root}</div>\n${fonts}${styles}`)
    .replace('</head>', () => `${head.join('\n')}\n</head>`);
}

/**
 * The font faces' style element with the shipped files, so that the client finds it and adds
 * no faces of its own (which would restyle the whole page while the start draws).
 */
function fontFacesOf(
  { id, rules, files }: PrerenderedFrame['fontFaces'],
  shippedAddress: (address: string) => string,
): string {
  const shipped = files.reduce((text, address) => {
    const file = shippedAddress(address);
    if (!PLAIN_ADDRESS.test(file)) throw new Error(`The font's address ${file} is not plain`);
    return text.split(JSON.stringify(address)).join(JSON.stringify(file));
  }, rules);
  return `<style id="${id}">${shipped}</style>`;
}

/**
 * The compiled styles as the client's style sheet module reads them (`config/lazyStyleRules.ts`);
 * a "<" is written escaped, so no value can end the element.
 */
function broughtStylesOf(styles: PrerenderedFrame['broughtStyles']): string {
  if (Object.keys(styles).length === 0) return '';
  const json = JSON.stringify(styles).replace(/</g, '\\u003c');
  return `\n<script type="application/json" id="${BROUGHT_STYLES_ID}">${json}</script>`;
}

/** The shipped file of a picture or font the module runner resolved to its source address. */
function shippedIn(bundle: Rollup.OutputBundle): (address: string) => string {
  return (address) => {
    const source = address.replace(/^\//, '');
    const asset = Object.values(bundle).find(
      (item) => item.type === 'asset' && item.originalFileNames.includes(source),
    );
    if (!asset) throw new Error(`The first frame's file ${address} is not in the build`);
    return `/${asset.fileName}`;
  };
}

async function drawFirstFrame(repo: string, mode: string): Promise<PrerenderedFrame> {
  const script = join(repo, 'scripts/prerender/render.mjs');
  const { stdout } = await promisify(execFile)(process.execPath, [script, mode], {
    cwd: repo,
    maxBuffer: 1 << 26,
  });
  return JSON.parse(stdout) as PrerenderedFrame;
}

/**
 * Writes the brand page, as the client's first render draws it, into the built page, so it shows
 * before any script has run; the client then takes over its elements (`app/main.tsx`). The
 * style element goes in once Vite has written the page: Vite's handling of inline styles would
 * drop the empty group rules that react-native-web's sheet keeps its rule order by, and the
 * written page is checked for them.
 */
export function prerenderFirstFrame(): Plugin {
  const repo = fileURLToPath(new URL('..', import.meta.url));
  let frame: Promise<PrerenderedFrame> | undefined;
  let mode = '';
  return {
    name: 'dovir:prerender-first-frame',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
    },
    buildStart() {
      // Drawn while the client is bundled. Other pages built with this configuration (the
      // bench's floor) keep their own.
      frame = buildsAppPage(this.environment.config.root) ? drawFirstFrame(repo, mode) : undefined;
      // Awaited once the page is there; a failure until then is not an unhandled one.
      frame?.catch(() => undefined);
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const page = bundle[PAGE];
        if (!frame || page?.type !== 'asset') return;
        page.source = withFirstFrame(String(page.source), await frame, shippedIn(bundle));
      },
    },
    async writeBundle(options) {
      if (!frame || !options.dir) return;
      const written = await readFile(join(options.dir, PAGE), 'utf8');
      const lost = lostStyleGroups(written, (await frame).styles);
      if (lost.length > 0) {
        throw new Error(`${PAGE} lost the style sheet's group rules ${lost.join(' ')}`);
      }
    },
  };
}
