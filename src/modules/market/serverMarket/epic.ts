import { EMPTY, map, switchMap } from 'rxjs';
import { idx } from '../../../../app/core';
import type { AppAction, AppEpic, AppState } from '../../../../app/core/types';
import { navigateToMarketConfliktPage } from '../navigation';
import { FETCHPOLICY } from '../../../../gateway';
import { selectors as root } from '../../../../app/core/rootSelectors';
import { selectors as userSettings } from '../../userSettings';
import { ofActionType } from '../epicTools';
import { toMarketCode } from '../marketCodeText';
import { ActionTypes as LifecycleActionTypes } from '../../../../app/core/lifecycle';
import { marketCodeOrDefault } from '../storeReaders';
import { ActionTypes, EMPTY_SERVER_MARKET, setServerMarket } from '.';

interface UserMarketAnswer {
  usermarket?: { marketCode?: unknown; title?: unknown } | null;
}

/**
 * What the account's market means for the device: a market other than the local one (or the
 * default market) is stored and opens the conflict page; anything else clears the server market.
 */
function compareWithLocalMarket(answer: unknown, state: AppState): AppAction {
  const account = idx(answer as UserMarketAnswer, (a) => a.usermarket);
  const accountCode = toMarketCode(account?.marketCode);
  const localCode = marketCodeOrDefault(state);
  if (accountCode === '' || accountCode === localCode) return setServerMarket(EMPTY_SERVER_MARKET);
  const title = typeof account?.title === 'string' ? account.title : '';
  return [setServerMarket({ marketCode: accountCode, title }), navigateToMarketConfliktPage()];
}

/** While logged in, compares the customer's market on the server with the device's. */
export const checkLocalMarktDiffernzeToUserMarkt$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofActionType(
      LifecycleActionTypes.APPLICATION_START,
      ActionTypes.checkLocalMarketisOtherTheFromUser$,
    ),
    switchMap(() => {
      const accessToken = userSettings.getAccessToken(root.getUserSettings(state$.value));
      if (accessToken === '') return EMPTY;
      return gateway.main
        .getObservable(gateway.main.queries.getUserMarket, { accessToken }, FETCHPOLICY.networkOnly)
        .pipe(
          map((result) =>
            compareWithLocalMarket(
              idx(result as { data?: unknown }, (r) => r.data),
              state$.value,
            ),
          ),
        );
    }),
  );
