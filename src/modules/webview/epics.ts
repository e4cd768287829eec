/*
 * Joins four epics into the one the web view area registers. At the application start the
 * gateway's link rules are fetched and put into the store; on each BACK the route in front decides
 * whether the reload flag is raised. The prompt for external links and the keyboard events come
 * from factories that get their platform parts here.
 */
import { EMPTY, filter, map, mergeMap, of, switchMap } from 'rxjs';
import {
  ActionTypes as LifecycleTypes,
  combineEpics,
  ofType,
  selectors as root,
} from '../../../app/core';
import { getCurrentViewInStack } from '../../../app/navigation';
import { NavigationActionTypes } from '../../../app/navigation/kit';
import type { AppEpic } from '../../../app/core';
import { answeredData } from '../../../gateway';
import { keyboard } from '../../../platform/keyboard';
import { linkOpener } from '../../../platform/linkOpener';
import { createExternalLinkPrompt } from './externalLink';
import { createKeyboardEvents } from './keyboard';
import { checkRouteNameIsWebview } from './routes';
import { setReload } from '.';
import { setLinkValidationRules } from './duck';

/** The gateway's link rules, once per run; without them the defaults stay in force. */
const getUrlValidationRules$: AppEpic = (action$, _state$, { gateway }) =>
  action$.pipe(
    ofType(LifecycleTypes.APPLICATION_START),
    switchMap(() => {
      // A gateway may lack this query; the stream then ends without an action and the default
      // rules apply.
      const query = gateway.main.queries.getLinkValidationRules;
      if (!query) return EMPTY;
      // When answeredData yields nothing, EMPTY stands in for the action, so the reducer never
      // sees an empty record.
      return gateway.main.getObservable(query).pipe(
        map((result) => answeredData(result, 'regexInternalLink')),
        mergeMap((data) => (data ? of(setLinkValidationRules(data)) : EMPTY)),
      );
    }),
  );

/** Coming back to a web-shop page shows it afresh. */
const handleNavBackToWebView$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(NavigationActionTypes.BACK),
    filter(() =>
      checkRouteNameIsWebview(getCurrentViewInStack(root.getNavigators(state$.value))?.routeName),
    ),
    map(() => setReload(true)),
  );

/**
 * The real link opener and keyboard are bound here; tests hand the same factories fakes.
 */
const webviewEpic: AppEpic = combineEpics(
  getUrlValidationRules$,
  handleNavBackToWebView$,
  createExternalLinkPrompt(linkOpener),
  createKeyboardEvents(keyboard),
);

export default webviewEpic;
