import { I18n } from '../../translations';
import type { Action } from '../store/types';
import { NavigationActions } from './kit';
import { SCREEN_TABLE as S } from './screenTable';

/**
 * What navigation sends to features whose modules land later (article detail, self-scanning,
 * web view), written to the action types those features publish. When a feature lands, its own
 * creator replaces the line here.
 */

export const clearArticleDetail = (): Action => ({
  type: '/src/modules/articleDetail/clearArticleDetail',
});

export const clearArticleDetailUi = (): Action => ({ type: 'articleDetail/ui/CLEAR_UI_STATE' });

export const setSelloutArticle = (data: string | null): Action => ({
  type: '/src/modules/articleDetail/showAsSelloutArticle/setSelloutArticle',
  data,
});

export const downloadArticleByCode = (
  articleCode: string,
  marketCode: string | null = null,
): Action => ({
  type: '/src/modules/articleDetail/downloadArticleByCode$',
  articleCode,
  marketCode,
});

export const activateSelfscan = (): Action => ({ type: 'selfscan/activate' });

export const resetUrlStack = (): Action => ({ type: 'modules/webview/webview/RESET_URL_STACK' });

export const pushUrl = (url: string): Action => ({ type: 'modules/webview/webview/PUSH_URL', url });

/** A web-shop path made absolute with the locale's main address; full addresses stay. */
export const getAbsoluteUrl = (path = ''): string =>
  path.startsWith('http') ? path : `${I18n.t('global.mainUrl')}${path}`;

/** The web view opened afresh at one page. */
export const resetLoadNavigateTo = (url: string): Action[] => [
  resetUrlStack(),
  pushUrl(getAbsoluteUrl(url)),
  NavigationActions.navigate({ routeName: S.webview.name }),
];

export const resetEbonID = (): Action => ({ type: 'ebonid/resetID' });
