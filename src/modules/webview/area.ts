import { selectors as root, type AreaModule } from '../../../app/core';
import webviewReducer, { checkRouteNameIsWebview } from '.';
import { getMoreSitesInStack } from './duck';
import webviewEpic from './epics';

/** Not kept: every launch starts with an empty stack and the default link rules. */
export const area: AreaModule = {
  slice: { key: 'webview', reducer: webviewReducer },
  epics: { webviewEpic },
  backRules: [
    {
      // The page in front has stepped back on the back event already; the screen stays. The flag
      // of an earlier page counts only while a web-view route is in front.
      name: 'let the web page step back',
      applies: (s) =>
        checkRouteNameIsWebview(s.current) && getMoreSitesInStack(root.getWebView(s.state)),
      actions: () => [],
    },
  ],
};
