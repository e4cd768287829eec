import type { AppAction, Thunk } from '../core';
import { NavigationActions, type NavigateAction, type NavigationParams } from './kit';
import type { RouteName } from './routers';
import { SCREEN_TABLE as S } from './screenTable';

/**
 * Opens a route by its name; areas build their own navigation creators on this. Only a route
 * that a navigator registers is a name here, so a creator cannot lead to one that none draws.
 */
export const navigate = (
  routeName: RouteName,
  params?: NavigationParams,
  key?: string,
): NavigateAction => NavigationActions.navigate({ routeName, params, key });

/** A thunk that dispatches what `action` makes, for creators that go through the thunk middleware. */
export const thunkOf =
  (action: () => AppAction): Thunk =>
  (dispatch) =>
    void dispatch(action());

export const navigateBack = () => NavigationActions.back();

export const navigateToMyAccount = () => navigate(S.myAccount.name);

export const navigateDirectToScanner = () => navigate(S.scanner.name);

export const navigateToEbonScanner = () => navigate(S.ebonscanner.name);

export const navigateToManualBarCodeInput = () => navigate(S.scannerManualInput.name);

export const navigateToProjectsView = () => navigate(S.projects.name);

export const navigateToMyMarket = () => navigate(S.myKestrova.name);

export const navigateToCheckAvailabilityNearBy = () =>
  navigate(S.checkAvailabilityNearByModal.name);

export const navigateToArticleDetailRondell = (tab?: string): Thunk =>
  thunkOf(() => navigate(S.articleDetailRondell.name, tab === undefined ? undefined : { tab }));

/** The scanner flow has stored the article already. */
export const navigateToArticleDetailScannerResultWithoutDownload = (): Thunk =>
  thunkOf(() => navigate(S.articleDetailScannerResult.name));
