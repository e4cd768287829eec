import { ofType } from '../../../app/core';
import { map, switchMap } from 'rxjs';
import { idx } from '../../../app/core';
import { ActionTypes as LifecycleTypes } from '../../../app/core/lifecycle';
import { combineEpics } from '../../../app/core';
import type { AppEpic } from '../../../app/core/types';
import { receivedPaths, type NavigationPaths } from './duck';

type LinksAnswer = Record<string, Record<string, unknown> | null>;

/** Each stored path: the alias it arrives under and the field it is read from. */
const SOURCES: readonly (readonly [keyof NavigationPaths, string, 'link' | 'imageUrl'])[] = [
  ['paymentOptionsPath', 'paymentOptions', 'link'],
  ['companyDetailsPath', 'companyDetails', 'link'],
  ['privacyPolicyPath', 'privatePolicy', 'link'],
  ['onlineOrderForm', 'onlineOrderForm', 'link'],
  ['cart', 'cart', 'link'],
  ['wishlist', 'wishlist', 'link'],
  ['contactForm', 'contactForm', 'link'],
  ['selfscanTeaserImage', 'selfscanTeaserImage', 'imageUrl'],
  ['selfscanFeedbackUrl', 'selfscanFeedbackUrl', 'link'],
  ['trustedShopsUrl', 'trustedShopsUrl', 'link'],
];

/** The ten paths of an answer; a missing one (or a failed call) gives null. */
function pathsOf(answer: { data?: LinksAnswer | null }): NavigationPaths {
  const paths = {} as Record<keyof NavigationPaths, string | null>;
  for (const [name, alias, field] of SOURCES) {
    const value = idx(answer, (a) => a.data?.[alias]?.[field]);
    paths[name] = typeof value === 'string' ? value : null;
  }
  return paths;
}

/** The web shop's page addresses, once per start. */
export const loadNavigationLinks: AppEpic = (action$, _state$, { gateway }) =>
  action$.pipe(
    ofType(LifecycleTypes.APPLICATION_START),
    switchMap(() => gateway.main.getObservable(gateway.main.queries.initNavigationLinks)),
    map((answer) => receivedPaths({ paths: pathsOf(answer) })),
  );

export default combineEpics(loadNavigationLinks);
