import { map, switchMap } from 'rxjs';
import type { AppEpic } from '../../../../app/store/types';
import { answeredData } from '../../../../gateway/answer';
import { FETCHPOLICY, getObservable } from '../../../../gateway/bffClient';
import { GraphQLQueries } from '../../../../gateway/GraphQLQueries';
import { ofActionType } from '../../market/epicTools';
import { selectors as root } from '../../rootSelectors';
import { ACTION_TYPES, type SendEmailAction } from '../article';
import { emailSentAlert, generalErrorAlert } from '../alerts';
import { getArticleCode } from '../selectors';

const FIELD = 'addArticleAvailabilityNotification';

/**
 * Asks the gateway to tell the customer when the article is back, every time it is asked (a
 * repeat may be the one that gets through), and says whether the request went in.
 */
export const sendDisplayStatusEmail$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofActionType(ACTION_TYPES.sendEmail$),
    switchMap((trigger) =>
      getObservable(
        GraphQLQueries.sendDisplayStatusEmail,
        {
          code: getArticleCode(root.getArticleDetail(state$.value)),
          email: (trigger as SendEmailAction).email,
        },
        FETCHPOLICY.networkOnly,
      ).pipe(
        map((result) => {
          const data = answeredData(result, FIELD);
          return data && data[FIELD] !== false ? emailSentAlert() : generalErrorAlert();
        }),
      ),
    ),
  );
