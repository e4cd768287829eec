import { connect } from 'react-redux';
import { selectors as root, type AppState } from '../../../app/core';
import { selectors } from '../../../src/modules/myKestrovaNews';
import { openUrl } from '../../../src/modules/webview';
import { I18n } from '../../../translations';
import { LinkListPage } from './LinkListPage';

function linkListScreen(linkList: typeof selectors.getNews, titleKey: string) {
  const Connected = connect(
    (state: AppState) => ({
      linkList: linkList(root.getMyKestrovaNews(state)),
      title: I18n.t(titleKey),
    }),
    { openUrl },
  )(LinkListPage);
  return function LinkListScreen() {
    return <Connected />;
  };
}

/** The chain's news for the chosen market. */
export const CurrentScreen = linkListScreen(selectors.getNews, 'news.title');

/** The chain's customer pages for the chosen market. */
export const MyKestrovaScreen = linkListScreen(selectors.getMyKestrova, 'myKestrova.title');
