import { ofType } from '../../../app/core';
import { map, switchMap } from 'rxjs';
import { getBuildNumber } from '../../../app/core/config';
import { ActionTypes as LifecycleTypes } from '../../../app/core/lifecycle';
import { combineEpics } from '../../../app/core';
import type { AppEpic } from '../../../app/core/types';
import { answered, FETCHPOLICY } from '../../../gateway';
import { I18n } from '../../../translations';
import { flattenFeatureList } from './flatten';
import { receiveFeatures } from '.';

/**
 * The server's feature switches for this build and language, at every start and return to the
 * foreground; only the newest load delivers. A failed call keeps the flags the app already
 * holds: switching features off because the gateway hiccuped would hide working screens.
 */
export const loadFeatures$: AppEpic = (action$, _state$, { gateway }) =>
  action$.pipe(
    ofType(LifecycleTypes.APPLICATION_START, LifecycleTypes.APPLICATION_RESUMETOFOREGROUND),
    switchMap(() =>
      gateway.proxy.getObservable(
        gateway.proxy.queries.getFeatures,
        { langCode: I18n.locale, buildNumber: getBuildNumber() },
        FETCHPOLICY.networkOnly,
      ),
    ),
    answered('featurelist'),
    map((data) => receiveFeatures(flattenFeatureList(data.featurelist))),
  );

export default combineEpics(loadFeatures$);
