import { map, switchMap } from 'rxjs';
import { ofType, selectors as root, type AppEpic } from '../../../../app/core';
import { answeredData, FETCHPOLICY } from '../../../../gateway';
import { ACTION_TYPES } from '../article';
import { generalErrorAlert } from '../../alertStack';
import { emailSentAlert } from '../alerts';
import { getArticleCode } from '../selectors';

const FIELD = 'addArticleAvailabilityNotification';

/**
 * Asks the gateway to tell the customer when the article is back, every time it is asked (a
 * repeat may be the one that gets through), and says whether the request went in.
 */
export const sendDisplayStatusEmail$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(ACTION_TYPES.sendEmail$),
    switchMap(({ email }) =>
      gateway.main
        .getObservable(
          gateway.main.queries.sendDisplayStatusEmail,
          {
            code: getArticleCode(root.getArticleDetail(state$.value)),
            email,
          },
          FETCHPOLICY.networkOnly,
        )
        .pipe(
          map((result) => {
            const data = answeredData(result, FIELD);
            return data && data[FIELD] !== false ? emailSentAlert() : generalErrorAlert();
          }),
        ),
    ),
  );
