/*
 * Builds two link-list screens from one factory; they differ only in their selector and title key.
 * Each reads its list from the `myKestrovaNews` state and passes it to `LinkListPage` with the
 * bound `openUrl`.
 */
import {
  selectors as root,
  useAppSelector,
  useBoundCreators,
  type AppState,
} from '../../../app/core';
import { selectors } from '../../../src/modules/myKestrovaNews';
import { openUrl } from '../../../src/modules/webview';
import { I18n } from '../../../translations';
import { LinkListPage } from './LinkListPage';

const CREATORS = { openUrl };

/**
 * Call this at module level only: a call during a render would create a new component type each
 * time, and React would remount the page.
 */
function linkListScreen(linkList: typeof selectors.getNews, titleKey: string) {
  const selectLinkList = (state: AppState) => linkList(root.getMyKestrovaNews(state));
  return function LinkListScreen() {
    return (
      <LinkListPage
        linkList={useAppSelector(selectLinkList)}
        title={I18n.t(titleKey)}
        {...useBoundCreators(CREATORS)}
      />
    );
  };
}

/** The chain's news for the chosen market. */
export const CurrentScreen = linkListScreen(selectors.getNews, 'news.title');

/** The chain's customer pages for the chosen market. */
export const MyKestrovaScreen = linkListScreen(selectors.getMyKestrova, 'myKestrova.title');
