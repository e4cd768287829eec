// The window comes first: the brand page's modules take their sizes when they load.
import './serverWindow';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
// The web platform's own registry, whose types know its server rendering.
import { AppRegistry } from 'react-native-web';
import { HEADER } from '../../components/atoms/icons/registry';
import { TEST_IDS } from '../root/LoadingScreen';
import { APP_NAME } from './appName';
import { registerBoot } from './Boot';

/** The page's first frame, drawn at build time (`config/prerenderFirstFrame.ts`). */
export interface PrerenderedFrame {
  /** what the root element holds */
  root: string;
  /** the style element with the rules the frame draws with */
  styles: string;
  /** the pictures it shows, by the test ID of their view, at the address this module runner gives */
  pictures: Array<{ testID: string; address: string }>;
}

/** The tree the client's first render draws: the boot view while no app code has arrived. */
export function renderFirstFrame(): PrerenderedFrame {
  registerBoot(new Promise(() => undefined));
  const { element, getStyleElement } = AppRegistry.getApplication(APP_NAME, {});
  // The rules are written while the tree renders, so the style element is taken after it.
  const root = renderToString(element);
  return {
    root,
    styles: renderToStaticMarkup(getStyleElement()),
    pictures: [{ testID: TEST_IDS.BRAND_LOGO, address: HEADER.logoLarge.uri }],
  };
}
