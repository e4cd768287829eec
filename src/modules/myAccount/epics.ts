import { map, mergeMap, Observable, switchMap, timer } from 'rxjs';
import { combineEpics, idx, ofType, type AppAction, type AppEpic } from '../../../app/core';
import { ActionTypes as LifecycleTypes } from '../../../app/core/lifecycle';
import { answered } from '../../../gateway';
import { I18n } from '../../../translations';
import { setToNotAsked } from '../userSettingsInsecure';
import { ACTION_TYPES, receiveSettings } from './duck';
import { updateAccountLinks } from './links';
import { setShippingNotification } from './thunks';

/** After a logout, the push question waits this long before it may be asked again. */
export const ASK_AGAIN_AFTER_LOGOUT_MS = 1500;

/** The buttons of the push question, as the browser tests find them. */
export const PUSH_QUESTION_TEST_IDS = {
  yes: 'PUSH_QUESTION_YES',
  no: 'PUSH_QUESTION_NO',
} as const;

const textAt = (
  answer: unknown,
  read: (data: Record<string, { [k: string]: unknown }>) => unknown,
) => {
  const value = idx(answer as { data: Record<string, { [k: string]: unknown }> }, (a) =>
    read(a.data),
  );
  return typeof value === 'string' ? value : null;
};

/** The login form's rules; a failed call stores nulls, so the next form asks again. */
export const init$: AppEpic = (action$, _state$, { gateway }) =>
  action$.pipe(
    ofType(ACTION_TYPES.initLogin$),
    switchMap(() => gateway.main.getObservable(gateway.main.queries.initLogin)),
    map((answer) =>
      receiveSettings({
        emailRegex: textAt(answer, (d) => d.validationRule?.rule),
        resetPasswordPath: textAt(answer, (d) => d.forgotPassword?.link),
        registerPath: textAt(answer, (d) => d.NewRegistration?.link),
      }),
    ),
  );

/** The account pages, once per start; a failed call keeps what the list holds. */
export const links$: AppEpic = (action$, _state$, { gateway }) =>
  action$.pipe(
    ofType(LifecycleTypes.APPLICATION_START),
    switchMap(() =>
      gateway.main.getObservable(gateway.main.queries.myAccountLinks).pipe(answered('myUserdata')),
    ),
    map((data) => updateAccountLinks(data)),
  );

export const askAgainAfterLogout$: AppEpic = (action$) =>
  action$.pipe(
    ofType(ACTION_TYPES.logout$),
    mergeMap(() => timer(ASK_AGAIN_AFTER_LOGOUT_MS).pipe(map(() => setToNotAsked()))),
  );

/** The one question after a login: may shipping notifications come as push messages? */
export const askForShippingNotification$: AppEpic = (action$, _state$, { alertDialog }) =>
  action$.pipe(
    ofType(ACTION_TYPES.askForShippingNotification$),
    mergeMap(
      () =>
        new Observable<AppAction>((answer) => {
          const reply = (value: boolean) => () => {
            answer.next(setShippingNotification(value));
            answer.complete();
          };
          alertDialog.alert(
            I18n.t('myAccount.shippingNotification.label'),
            I18n.t('myAccount.shippingNotification.description'),
            [
              {
                text: I18n.t('myAccount.shippingNotification.yes'),
                testID: PUSH_QUESTION_TEST_IDS.yes,
                accessibilityLabel: PUSH_QUESTION_TEST_IDS.yes,
                onPress: reply(true),
              },
              {
                text: I18n.t('myAccount.shippingNotification.no'),
                testID: PUSH_QUESTION_TEST_IDS.no,
                accessibilityLabel: PUSH_QUESTION_TEST_IDS.no,
                onPress: reply(false),
              },
            ],
          );
        }),
    ),
  );

export const myAccountEpic = combineEpics(
  init$,
  links$,
  askAgainAfterLogout$,
  askForShippingNotification$,
);
