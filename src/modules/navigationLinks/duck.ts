import { isOfType, type Action } from '../../../app/core';
import { webShopPicture } from '../shopAddress';

export const ActionTypes = {
  RECEIVED_PATHS: 'modules/navigationLinks/receivedPaths',
} as const;

/** The web shop's addresses of its own pages, as the gateway sends them (mostly paths). */
export interface NavigationPaths {
  paymentOptionsPath: string | null;
  companyDetailsPath: string | null;
  privacyPolicyPath: string | null;
  onlineOrderForm: string | null;
  cart: string | null;
  wishlist: string | null;
  contactForm: string | null;
  selfscanTeaserImage: string | null;
  selfscanFeedbackUrl: string | null;
  trustedShopsUrl: string | null;
}

/** Empty until the links arrive, then {`paths`}. Not persisted: every start fetches them. */
export type NavigationLinksState = Readonly<{ paths?: NavigationPaths }>;

export interface ReceivedPathsAction extends Action<typeof ActionTypes.RECEIVED_PATHS> {
  paths: NavigationLinksState;
}

export const receivedPaths = (paths: NavigationLinksState): ReceivedPathsAction => ({
  type: ActionTypes.RECEIVED_PATHS,
  paths,
});

const EMPTY: NavigationLinksState = {};

/** Each arrival replaces the slice whole; nothing is merged. */
export default function navigationLinksReducer(
  state: NavigationLinksState = EMPTY,
  action: ReceivedPathsAction,
): NavigationLinksState {
  if (!isOfType(action, ActionTypes.RECEIVED_PATHS)) return state;
  const { paths } = action;
  // A malformed dispatch keeps the links there are.
  return typeof paths === 'object' && paths !== null && !Array.isArray(paths) ? paths : state;
}

type Slice = NavigationLinksState;

export const selectors = {
  /** One stored address, or null before the links arrived or when the gateway sent none. */
  getPath: (slice: Slice, name: keyof NavigationPaths): string | null =>
    slice.paths?.[name] ?? null,
  /** The web-shop path of the contact form; empty while the gateway gave none. */
  getContactFormPath: (slice: Slice): string => selectors.getPath(slice, 'contactForm') || '',
  /** The address of the self-scanning teaser's picture; empty while there is none. */
  getSelfscanTeaserImageUrl: (slice: Slice): string =>
    webShopPicture(selectors.getPath(slice, 'selfscanTeaserImage')),
};
