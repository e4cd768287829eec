import { mergeMap, Observable } from 'rxjs';
import { ofType, type AppAction, type AppEpic, type DeclaredAction } from '../../../../app/core';
import { I18n } from '../../../../translations';

export const ASK_MARKET_CHANGE$ = '/src/modules/market/list/askMarketChange$';

/** The buttons of the question, as the browser tests find them. */
export const ALERT_TEST_IDS = { no: 'ALERT_NO_BUTTON', yes: 'ALERT_YES_BUTTON' } as const;

export interface AskMarketChangeAction extends DeclaredAction {
  type: typeof ASK_MARKET_CHANGE$;
  /** What a "yes" dispatches. */
  then: AppAction;
  trackingActive: false;
}

/**
 * Asks before a market change: it takes neither the wishlist nor the reserved articles along.
 * Only a "yes" sends `then`. The question itself is no step of the user, so it is not tracked.
 */
export const askMarketChange = (then: AppAction): AskMarketChangeAction => ({
  type: ASK_MARKET_CHANGE$,
  then,
  trackingActive: false,
});

export const askMarketChange$: AppEpic = (action$, _state$, { alertDialog }) =>
  action$.pipe(
    ofType(ASK_MARKET_CHANGE$),
    mergeMap(
      (action) =>
        new Observable<AppAction>((answer) => {
          alertDialog.alert(null, I18n.t('changeMarket.alert'), [
            {
              text: I18n.t('changeMarket.alertNo'),
              testID: ALERT_TEST_IDS.no,
              accessibilityLabel: ALERT_TEST_IDS.no,
              onPress: () => answer.complete(),
            },
            {
              text: I18n.t('changeMarket.alertYes'),
              testID: ALERT_TEST_IDS.yes,
              accessibilityLabel: ALERT_TEST_IDS.yes,
              onPress: () => {
                answer.next(action.then);
                answer.complete();
              },
            },
          ]);
        }),
    ),
  );
