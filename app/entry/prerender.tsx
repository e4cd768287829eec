import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { Dimensions } from 'react-native';
// The web platform's own registry, whose types know its server rendering.
import { AppRegistry } from 'react-native-web';
import type { Style } from 'react-native-web/dist/exports/StyleSheet/compiler/index.js';
import { APP_NAME } from './appName';
import { compileIntoSheet, type CompiledStyle } from './broughtStyles';
import { PRERENDERED_WINDOW } from './prerenderedWindow';
// What the started app's first frame draws with in that window (`scripts/prerender/startFrameStyles.mjs`).
import drawnAtStart from './startFrameStyles.json';

/** The page's first frame, drawn at build time (`config/prerenderFirstFrame.ts`). */
export interface PrerenderedFrame {
  /** what the root element holds */
  root: string;
  /** the style element with the rules the frame draws with */
  styles: string;
  /** the pictures it shows, by the test ID of their view, at the address this module runner gives */
  pictures: Array<{ testID: string; address: string }>;
  /**
   * The brand fonts' faces, which the start's first frame draws with: the style element's ID,
   * its rules and the files they name, at the addresses this module runner gives.
   */
  fontFaces: { id: string; rules: string; files: string[] };
  /**
   * The styles the started app's first frame draws with, compiled by their JSON: the page brings
   * their rules in its sheet and these for the client to take instead of compiling them itself.
   */
  broughtStyles: Record<string, CompiledStyle>;
}

/** The tree the client's first render draws: the boot view while no app code has arrived. */
export async function renderFirstFrame(): Promise<PrerenderedFrame> {
  // No frame to measure at build time: the window is set before the brand page's modules load,
  // as they take their sizes then.
  const window = { ...PRERENDERED_WINDOW, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  const [{ registerBoot }, { TEST_IDS }, { HEADER }, faces, { FONT }] = await Promise.all([
    import('./Boot'),
    import('../root/LoadingScreen'),
    import('../../components/atoms/icons/registry'),
    import('../../components/atoms/text/fontFaces.web'),
    import('../../components/atoms/text/fontFamilies'),
  ]);
  registerBoot(new Promise(() => undefined));
  const { element, getStyleElement } = AppRegistry.getApplication(APP_NAME, {});
  // The rules are written while the tree renders, so the style element is taken after it and
  // after the start's styles.
  const root = renderToString(element);
  const broughtStyles = compileIntoSheet(drawnAtStart as readonly Style[]);
  return {
    root,
    styles: renderToStaticMarkup(getStyleElement()),
    broughtStyles,
    pictures: [{ testID: TEST_IDS.BRAND_LOGO, address: HEADER.logoLarge.uri }],
    fontFaces: { id: faces.FONT_FACES_ID, ...faces.fontFaceRules(FONT) },
  };
}
