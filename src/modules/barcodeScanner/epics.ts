import type { Observable } from 'rxjs';
import { defer, EMPTY, map, mergeMap, of, switchMap, takeUntil, timer } from 'rxjs';
import {
  combineEpics,
  ofType,
  selectors as root,
  type AppAction,
  type AppEpic,
} from '../../../app/core';
import {
  isCameraScreenOpen,
  navigateToArticleDetailScannerResultWithoutDownload,
  NavigationActionTypes,
} from '../../../app/navigation';
import { answeredData, type GatewayResult, type MainAnswer } from '../../../gateway';
import { I18n } from '../../../translations';
import {
  clearArticleDetailUi,
  clearInfo,
  clearSelloutArticle,
  receiveArticleDetail,
  receiveDeliveryPolicyUrl,
  type Article,
} from '../articleDetail';
import { ActionTypes as HeaderActionTypes, selectors as header } from '../header';
import { selectors as market } from '../market';
import {
  ActionTypes,
  barcodeDetectTypes,
  ScanInformationActionTypes,
  scanAgain,
  selectors,
  setBarCodeDetected,
} from '.';
import { resetState, tryAgainAfterFailure } from './duck';

/** Trigger of the lookup once the code has passed the length check; no reducer handles it. */
export const LOCAL_ACTIONS = {
  DOWNLOAD_ARTICLE$: 'barcodeScanner/barcodeEpic/downloadArticle$',
} as const;

interface DownloadCheckedArticleAction {
  type: typeof LOCAL_ACTIONS.DOWNLOAD_ARTICLE$;
  ean: string;
}

declare module '../../../app/core/types' {
  interface AppActions {
    barcodeScannerEpic: DownloadCheckedArticleAction;
  }
}

/** How long the camera waits after the last navigation or search step before it decides. */
export const CAMERA_SWITCH_DELAY_MS = 500;

const EAN_LENGTH = 13;

const CAMERA_WAKE_UP_ACTIONS = [
  NavigationActionTypes.NAVIGATE,
  NavigationActionTypes.BACK,
  NavigationActionTypes.RESET,
  HeaderActionTypes.START_SEARCH,
  HeaderActionTypes.CLOSE_SEARCH,
] as const;

/** Any 13 characters are looked up: the server, not the app, knows which codes exist. */
export const preDownloadArticle$: AppEpic = (action$) =>
  action$.pipe(
    ofType(ScanInformationActionTypes.downloadArticle$),
    map(({ ean }): AppAction => {
      const code = typeof ean === 'string' ? ean : '';
      return code.length === EAN_LENGTH
        ? { type: LOCAL_ACTIONS.DOWNLOAD_ARTICLE$, ean: code }
        : setBarCodeDetected(barcodeDetectTypes.wrongEanLength);
    }),
  );

type ScanAnswer =
  | { kind: 'found'; article: Article; policyLink: string | null }
  | { kind: 'notFound' }
  | { kind: 'failed' };

function readScanAnswer(result: GatewayResult<MainAnswer<'scanArticleDetail'>>): ScanAnswer {
  const data = answeredData(result, 'articleByEAN');
  if (!data) return { kind: 'failed' };
  const found = data.articleByEAN;
  if (!found) return { kind: 'notFound' };
  const detail = found.articleDetail;
  if (typeof detail !== 'object' || detail === null || detail.title == null) {
    return { kind: 'notFound' };
  }
  const link = data.deliveryPolicyUrl?.link;
  return {
    kind: 'found',
    article: found,
    policyLink: typeof link === 'string' ? link : null,
  };
}

/**
 * A scanned article replaces the one the last detail left, with its mix colour, overlays and
 * sellout marker: a stale colour could otherwise be ordered with it.
 */
const openScannedArticle = (article: Article, policyLink: string | null) => [
  setBarCodeDetected(barcodeDetectTypes.noDetection),
  clearInfo(),
  clearArticleDetailUi(),
  clearSelloutArticle(),
  receiveArticleDetail(article),
  ...(policyLink === null ? [] : [receiveDeliveryPolicyUrl(policyLink)]),
  navigateToArticleDetailScannerResultWithoutDownload(),
];

export const downloadArticle$: AppEpic = (action$, state$, { gateway, alertDialog }) =>
  action$.pipe(
    ofType(LOCAL_ACTIONS.DOWNLOAD_ARTICLE$),
    switchMap(({ ean }) =>
      gateway.main
        .getObservable(gateway.main.queries.scanArticleDetail, {
          ean,
          market: market.getMarketCode(root.getMarket(state$.value)),
        })
        .pipe(
          mergeMap((result): Observable<AppAction> => {
            const answer = readScanAnswer(result);
            if (answer.kind === 'found') {
              return of(openScannedArticle(answer.article, answer.policyLink));
            }
            if (answer.kind === 'notFound') {
              return of(setBarCodeDetected(barcodeDetectTypes.detectNoKestrovaArticle));
            }
            return defer(() => {
              alertDialog.alert(
                I18n.t('objectDetection.errorTitle'),
                I18n.t('objectDetection.generalError'),
              );
              return of(tryAgainAfterFailure(state$.value));
            });
          }),
        ),
    ),
  );

/**
 * The store decides whether the camera runs, once the user has settled on a screen: after a
 * burst of navigation or search steps it looks at where he stands. A code typed or read in the
 * meantime leaves its own outcome on the record, which a reset would wipe as soon as it shows;
 * the next wake-up decides again.
 */
export const changeCameraStatus$: AppEpic = (action$, state$) => {
  const outcome$ = action$.pipe(ofType(ActionTypes.setBarCodeDetected));
  return action$.pipe(
    ofType(...CAMERA_WAKE_UP_ACTIONS),
    switchMap(() => timer(CAMERA_SWITCH_DELAY_MS).pipe(takeUntil(outcome$))),
    mergeMap(() => {
      const state = state$.value;
      const onCameraRoute = isCameraScreenOpen(root.getNavigators(state));
      const untouched = selectors.isStateEqualToInitialState(root.getBarCodeScanner(state));
      if (!onCameraRoute && untouched) return EMPTY;
      const searching = header.searching(root.getHeader(state));
      return of(onCameraRoute && !searching ? scanAgain() : resetState());
    }),
  );
};

const barcodeScannerEpic = combineEpics(preDownloadArticle$, downloadArticle$, changeCameraStatus$);

export default barcodeScannerEpic;
