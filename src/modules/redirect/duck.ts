import type { Redirect } from '../../../app/core/redirectRecord';

/** Trigger actions for the search subsystem's redirect epics; no reducer handles them. */
export const LOCAL_ACTIONS = {
  LOAD_REDIRECT$: 'redirect/epic/LOAD_REDIRECT$',
  RESOLVE_REDIRECT$: 'redirect/epic/RESOLVE_REDIRECT$',
} as const;

export type RedirectInfo = (info: { isRedirect: boolean }) => void;

export interface ResolveRedirectAction {
  type: typeof LOCAL_ACTIONS.RESOLVE_REDIRECT$;
  /** The address or path to resolve; an empty text does nothing. */
  url: string;
  /** An answer of type "url" or "externlink" then counts as no redirect: the caller keeps the link. */
  doNothingByUrl: boolean;
  redirectInfo: RedirectInfo;
}

export interface LoadRedirectAction {
  type: typeof LOCAL_ACTIONS.LOAD_REDIRECT$;
  data: Redirect;
  /** The sending route; "articleList" adds a category redirect to the current category stack. */
  caller?: string;
}

const ignore: RedirectInfo = () => undefined;

export const resolveRedirect = (
  url: string,
  doNothingByUrl = false,
  redirectInfo: RedirectInfo = ignore,
): ResolveRedirectAction => ({
  type: LOCAL_ACTIONS.RESOLVE_REDIRECT$,
  url,
  doNothingByUrl,
  redirectInfo,
});

export const loadRedirect = (data: Redirect, caller?: string): LoadRedirectAction =>
  caller === undefined
    ? { type: LOCAL_ACTIONS.LOAD_REDIRECT$, data }
    : { type: LOCAL_ACTIONS.LOAD_REDIRECT$, data, caller };

export { LOCAL_ACTIONS as REDIRECT_ACTION_TYPES };
