/*
 * Chooses between the login form and the account by whether the user settings hold a token. It
 * selects the slices, turns action creators into callbacks for the two views, and asks the push
 * question after a login. Views below it get plain values and callbacks and do not touch the store
 * through this screen's hooks.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector, type AppAction } from '../../app/core';
import { selectors as root } from '../../app/core/rootSelectors';
import { navigateToMarketPortrait } from '../../src/modules/market';
import {
  askForShippingNotification,
  doLogout,
  loadSettings,
  selectors as account,
  submitLogin,
} from '../../src/modules/myAccount';
import { navigateToEbonWebview } from '../../src/modules/ebon';
import { openUrl } from '../../src/modules/webview';
import { selectors as session } from '../../src/modules/userSettings';
import { selectors as device } from '../../src/modules/userSettingsInsecure';
import { I18n } from '../../translations';
import { Login } from './Login';
import { MyAccount } from './MyAccount';

/** A callback that dispatches what `make` gives for its argument. */
function useDispatching<A extends unknown[]>(make: (...args: A) => AppAction) {
  const dispatch = useAppDispatch();
  // The callback stays the same only while make does, so pass a creator defined at module level;
  // an inline function would give a new callback on each render. The void drops the result of
  // dispatch.
  return useCallback((...args: A) => void dispatch(make(...args)), [dispatch, make]);
}

/**
 * The account route: the login form while logged out, the account while logged in. After each
 * login the push question comes once per view of the screen, until it has been answered.
 */
export function MyAccountScreen() {
  const login = useAppSelector((state) => root.getUserSettings(state));
  const slice = useAppSelector((state) => root.getMyAccount(state));
  const mustAsk = useAppSelector((state) =>
    device.haveToAskForSetNotification(root.getUserSettingsInsecure(state)),
  );
  const isLoggedIn = session.hasToken(login);
  // A ref, because changing it must not cause a render; a new mount starts again at false.
  const asked = useRef(false);
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Logging out clears the memory, so the next login in this same view asks again.
    if (!isLoggedIn) {
      asked.current = false;
      return;
    }
    // The ref is set before the dispatch, so a further run of this effect finds the question
    // already asked.
    if (mustAsk && !asked.current) {
      asked.current = true;
      dispatch(askForShippingNotification());
    }
  }, [isLoggedIn, mustAsk, dispatch]);

  const loadWebView = useDispatching(openUrl);
  const onSubmit = useDispatching(submitLogin);
  const onLoadSettings = useDispatching(loadSettings);
  const onEbon = useDispatching(navigateToEbonWebview);
  const onMyMarket = useDispatching(navigateToMarketPortrait);
  const onLogout = useDispatching(doLogout);

  // This early return has to stay below all the hooks, since their number may not differ between
  // logged-out and logged-in renders.
  if (!isLoggedIn) {
    return (
      <Login
        settings={account.getSettings(slice)}
        error={session.hasError(login) ? I18n.t('myAccount.error') : null}
        submitLogin={onSubmit}
        loadSettings={onLoadSettings}
        loadWebView={loadWebView}
      />
    );
  }
  return (
    <MyAccount
      firstName={session.getFirstName(login)}
      lastName={session.getLastName(login)}
      companyName={session.getCompanyName(login)}
      links={account.getLinks(slice)}
      loadWebView={loadWebView}
      navigateToEbonWebview={onEbon}
      openMyMarket={onMyMarket}
      doLogout={onLogout}
    />
  );
}
