import { webShopAddress, webShopAddressOrWarn } from '../shopAddress';
import { combineReducers } from 'redux';
import {
  selectors as rootSelectors,
  type Action,
  type AppAction,
  type SliceReducer,
  type Thunk,
} from '../../../app/core';
import { navigate, SCREEN_TABLE as S, thunkOf } from '../../../app/navigation';
import {
  classifyLink,
  compileRules,
  RULE_NAMES,
  isRetailerAddress,
  type LinkType,
  type LinkValidationRules,
} from './linkRules';
import { keyboardShownReducer } from './keyboard';
import { pathSelectors } from './paths';
import {
  getAllowedDomains,
  getDefaultLinkValidationRules,
  getRetailerName,
  getWebShopMainUrl,
} from './webShopSettings';

export const ActionTypes = {
  PUSH_URL: 'modules/webview/webview/PUSH_URL',
  POP_URL: 'modules/webview/webview/POP_URL',
  RESET_URL_STACK: 'modules/webview/webview/RESET_URL_STACK',
  SET_MORE_SITES_IN_STACK: 'modules/webview/moreSitesInStack/setMoreSitesInStack',
  SET_LINK_VALIDATION_RULES: 'modules/webview/linkValidationRules/setLinkValidationRules',
  SET_RELOAD: 'modules/webview/reload/setReload',
} as const;

interface PushUrlAction extends Action<typeof ActionTypes.PUSH_URL> {
  url: string;
}
interface DataAction<T extends string, D> extends Action<T> {
  data: D;
}
type SetMoreSitesAction = DataAction<typeof ActionTypes.SET_MORE_SITES_IN_STACK, boolean>;
/** The gateway's rule record as it answered: the reducer keeps only a usable rule set. */
type SetRulesAction = DataAction<typeof ActionTypes.SET_LINK_VALIDATION_RULES, unknown>;
type SetReloadAction = DataAction<typeof ActionTypes.SET_RELOAD, boolean>;

export type WebviewAction =
  | PushUrlAction
  | PopUrlAction
  | ResetUrlStackAction
  | SetMoreSitesAction
  | SetRulesAction
  | SetReloadAction;

type PopUrlAction = Action<typeof ActionTypes.POP_URL>;
type ResetUrlStackAction = Action<typeof ActionTypes.RESET_URL_STACK>;

export const pushUrl = (url: string): PushUrlAction => ({ type: ActionTypes.PUSH_URL, url });
export const popUrl = (): PopUrlAction => ({ type: ActionTypes.POP_URL });
export const resetUrlStack = (): ResetUrlStackAction => ({
  type: ActionTypes.RESET_URL_STACK,
});
export const setMoreSitesInStack = (data: boolean): SetMoreSitesAction => ({
  type: ActionTypes.SET_MORE_SITES_IN_STACK,
  data,
});
export const setLinkValidationRules = (data: unknown): SetRulesAction => ({
  type: ActionTypes.SET_LINK_VALIDATION_RULES,
  data,
});
export const setReload = (data: boolean): SetReloadAction => ({
  type: ActionTypes.SET_RELOAD,
  data,
});

export interface WebviewState {
  stack: readonly string[];
  moreSitesInStack: boolean;
  linkValidationRules: LinkValidationRules | false;
  reload: boolean;
  keyboardShown: boolean;
}

const is = <T extends WebviewAction['type']>(
  action: WebviewAction,
  type: T,
): action is Extract<WebviewAction, { type: T }> => action.type === type;

function stack(state: readonly string[] = [], action: WebviewAction): readonly string[] {
  if (is(action, ActionTypes.PUSH_URL)) {
    if (typeof action.url !== 'string' || action.url === '' || state.at(-1) === action.url) {
      return state;
    }
    return [...state, action.url];
  }
  if (is(action, ActionTypes.POP_URL)) return state.length === 0 ? state : state.slice(0, -1);
  if (is(action, ActionTypes.RESET_URL_STACK)) return state.length === 0 ? state : [];
  return state;
}

const flagReducer =
  (type: typeof ActionTypes.SET_MORE_SITES_IN_STACK | typeof ActionTypes.SET_RELOAD) =>
  (state = false, action: WebviewAction): boolean =>
    is(action, type) ? action.data === true : state;

/** A record with at least one rule text; rules it lacks keep their defaults when compiled. */
const isRuleSet = (data: unknown): data is LinkValidationRules =>
  typeof data === 'object' &&
  data !== null &&
  !Array.isArray(data) &&
  RULE_NAMES.some(
    (name) => typeof (data as Record<string, { rule?: unknown } | null>)[name]?.rule === 'string',
  );

function linkValidationRules(
  state: LinkValidationRules | false = false,
  action: WebviewAction,
): LinkValidationRules | false {
  if (!is(action, ActionTypes.SET_LINK_VALIDATION_RULES)) return state;
  return isRuleSet(action.data) ? action.data : state;
}

/** Handed every action; each part acts on the web view's own union. */
export const webviewReducer: SliceReducer<WebviewState> = combineReducers({
  stack,
  moreSitesInStack: flagReducer(ActionTypes.SET_MORE_SITES_IN_STACK),
  linkValidationRules,
  reload: flagReducer(ActionTypes.SET_RELOAD),
  keyboardShown: keyboardShownReducer,
});

export default webviewReducer;

type Slice = Partial<WebviewState> | null | undefined;

const NO_URLS: readonly string[] = [];

const getUrlStack = (slice: Slice): readonly string[] => slice?.stack ?? NO_URLS;

const getLastUrl = (slice: Slice): string => slice?.stack?.at(-1) ?? '';

const getLinkValidationRules = (slice: Slice): LinkValidationRules =>
  slice?.linkValidationRules || getDefaultLinkValidationRules();

export const selectors = {
  getLastUrl,
  getUrlStack,
  getLinkValidationRules,
  getMoreSitesInStack: (slice: Slice): boolean => slice?.moreSitesInStack === true,
  shouldReloadWebView: (slice: Slice): boolean => slice?.reload === true,
  isKeyboardShown: (slice: Slice): boolean => slice?.keyboardShown === true,
};

const isFullWebAddress = (path: string): boolean => {
  try {
    return ['http:', 'https:'].includes(new URL(path).protocol);
  } catch {
    return false;
  }
};

/**
 * A web-shop path made absolute against the locale's main address by the URL parser, so no
 * path can name another host; a full http(s) address stays as it is (pictures may live
 * elsewhere). Anything else gives the empty text, which draws nothing.
 */
export const getAbsoluteUrl = (path = ''): string =>
  isFullWebAddress(path) ? path : (webShopAddress(path) ?? '');

/** A page for the web view by the shop's address rule; the empty text for one outside the shop. */
export const getWebShopPageUrl = (path = ''): string => webShopAddress(path) ?? '';

/**
 * The link class of an address under a rule set, read against the page it was found on (the
 * web-shop main URL when none is given).
 */
export const getLinkType = (url: string, rules: unknown, base = getWebShopMainUrl()): LinkType =>
  classifyLink(url, {
    rules: compileRules(rules, getDefaultLinkValidationRules()),
    domains: getAllowedDomains(),
    base,
  });

/**
 * An https page of the retailer's own web shop: the only pages the login token travels to and
 * the only documents the PDF screen opens.
 */
export const isRetailerPage = (url: string): boolean => isRetailerAddress(url, getRetailerName());

/**
 * The web view afresh at one page: the stack holds exactly that page when it opens. This is the
 * one way into the web view, so every opener meets the shop's address rule here: the empty path
 * gives the main page, and an address outside the shop's domain, or no web address at all,
 * opens nothing.
 */
export const resetLoadNavigateTo = (url: string): AppAction[] => {
  const address = webShopAddressOrWarn(url);
  return address === null ? [] : [resetUrlStack(), pushUrl(address), navigate(S.webview.name)];
};

export const openUrl = resetLoadNavigateTo;

export const navigateToWebView = (url: string): Thunk => thunkOf(() => resetLoadNavigateTo(url));

/** The web-shop cart; without a stored cart path, the shop's main page. */
export const openCart = (): Thunk => (dispatch, getState) =>
  void dispatch(openUrl(pathSelectors.getCartLink(getState().navigationLinks)));

/**
 * A web view going away empties the URL stack it showed. A screen slides out after its route
 * has left, so an opener may meanwhile have filled the stack anew (a search from the page that
 * redirects to another one): that stack, a new one even for the same page, is the next view's.
 */
export const releaseUrlStack =
  (shown: readonly string[]): Thunk =>
  (dispatch, getState) => {
    if (getUrlStack(rootSelectors.getWebView(getState())) === shown) dispatch(resetUrlStack());
  };

/** The PDF screen for a web-shop document (a path is read against the main URL). */
export const navigateToPDFView = (url: string): Thunk =>
  thunkOf(() => navigate(S.PdfView.name, { pdfUrl: getAbsoluteUrl(url) }));

/** The flag the back button reads: the page in the web view can go back itself. */
export const getMoreSitesInStack = selectors.getMoreSitesInStack;
