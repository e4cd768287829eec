import {
  catchError,
  defer,
  EMPTY,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  tap,
  timeout,
  type Observable,
} from 'rxjs';
import {
  combineEpics,
  ofType,
  selectors as root,
  type AppAction,
  type AppEpic,
  type EpicDependencies,
} from '../../../app/core';
import { navigate, SCREEN_TABLE as S } from '../../../app/navigation';
import { answeredData, FETCHPOLICY, type ProxyAnswer } from '../../../gateway';
import { dip, getWindowSize } from '../../../platform/windowSize';
import { I18n } from '../../../translations';
import { receivedArticleListCount, receivedArticles } from './articleList';
import {
  ActionTypes,
  receivedImageForCropping,
  receivedNyrisResult,
  receivedRawImage,
  resetImage,
  setCropCoordinates,
  setImageMetaData,
  stopLoading,
  uploadImage,
} from './camera';
import { cropRegionOf, fitPicture, resizerRotation } from './geometry';
import { toListingItem } from './listingItem';

/**
 * How long one query of the search may take, retries included. The loading overlay takes every
 * touch, so a search that never ends would leave the user no way out.
 */
export const QUERY_GIVE_UP_MS = 30_000;

/** The resized picture's JPEG quality, 0 to 100. */
const RESIZE_QUALITY = 100;

/** Tells the user, then leaves the search: the picture is dropped and the camera shows again. */
const endWith =
  ({ alertDialog }: EpicDependencies, messageKey: string) =>
  (): Observable<AppAction> =>
    defer(() => {
      alertDialog.alert(I18n.t('objectDetection.errorTitle'), I18n.t(messageKey));
      return of([resetImage(), stopLoading()]);
    });

const failed = (dependencies: EpicDependencies) =>
  endWith(dependencies, 'objectDetection.generalError');

/** A query of the search: network-only, given up after `QUERY_GIVE_UP_MS`. */
const searchQuery = <Result>(result$: Observable<Result>) =>
  result$.pipe(timeout({ first: QUERY_GIVE_UP_MS }));

class MissingAnswer extends Error {}

/** Opens the photo library; a chosen picture goes on as it is stored, with its rotation. */
export const pickImage$: AppEpic = (action$, _state$, { imagePicker }) =>
  action$.pipe(
    ofType(ActionTypes.pickImage$),
    // Asked in the step of the press: a browser opens its chooser only then.
    mergeMap(() =>
      from(imagePicker.pickImage()).pipe(
        mergeMap((picked) => (picked ? of(receivedRawImage(picked.uri, picked.rotation)) : EMPTY)),
        catchError(() => EMPTY),
      ),
    ),
  );

/** Measures the picture, resizes it and fits it into the preview area with its crop rectangle. */
export const receivedRawImage$: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    ofType(ActionTypes.receivedRawImage$),
    mergeMap(({ url, rotation }) => {
      const { imageTools } = dependencies;
      // A file that is no picture gives no size: nothing follows for it.
      return from(imageTools.getSize(url)).pipe(
        catchError(() => {
          imageTools.release(url);
          return EMPTY;
        }),
        switchMap((measured) => {
          const fit = fitPicture(measured, rotation, getWindowSize(), dip(15));
          return from(
            imageTools.resize(url, {
              maxWidth: fit.bounds.width,
              maxHeight: fit.bounds.height,
              format: 'JPEG',
              quality: RESIZE_QUALITY,
              rotation: resizerRotation(rotation),
            }),
          ).pipe(
            map((resized): AppAction => [
              setCropCoordinates(fit.crop.x, fit.crop.y, fit.crop.width, fit.crop.height),
              setImageMetaData(fit.meta),
              receivedImageForCropping(resized.uri),
            ]),
            // The picture as taken is read once; only the resized one is shown.
            tap({ finalize: () => imageTools.release(url) }),
            catchError(failed(dependencies)),
          );
        }),
      );
    }),
  );

/** Cuts the crop rectangle out of the resized picture and hands it on as base64 text. */
export const prepareImageUpload$: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    ofType(ActionTypes.prepareImageUpload$),
    mergeMap(() => {
      const { imageTools } = dependencies;
      const camera = root.getObjectRecognitionCamera(state$.value);
      const meta = camera.imageMetaData;
      const picture = camera.imageForCropping?.uri;
      if (!meta || picture === undefined) return failed(dependencies)();
      return from(imageTools.crop(picture, cropRegionOf(camera.cropCoordinates, meta))).pipe(
        switchMap((cropped) =>
          from(imageTools.toBase64(cropped)).pipe(
            tap({ finalize: () => imageTools.release(cropped) }),
          ),
        ),
        map((base64): AppAction => uploadImage(base64)),
        catchError(failed(dependencies)),
      );
    }),
  );

/** The article numbers as texts, in the answer's order; an entry without a number is skipped. */
/** One recognised article of the recognition service's answer. */
type RecognisedArticle = NonNullable<
  NonNullable<
    ProxyAnswer<'articleNumbersFromImage'>['objectDetection']
  >['getArticleNumbersFromObjectRecognition']
>[number];

const skusOf = (list: readonly RecognisedArticle[]): string[] =>
  list.flatMap((entry) => {
    const sku = entry?.sku;
    return typeof sku === 'string' || typeof sku === 'number' ? [String(sku)] : [];
  });

/** Asks the recognition service which articles the picture shows. */
export const uploadImage$: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    ofType(ActionTypes.uploadImage$),
    mergeMap(({ url }) => {
      const { proxy } = dependencies.gateway;
      return proxy
        .getObservable(
          proxy.queries.articleNumbersFromImage,
          { imageAsBase64: url, type: 'image/jpg' },
          FETCHPOLICY.networkOnly,
        )
        .pipe(
          searchQuery,
          map((result): AppAction => {
            const data = answeredData(result, 'objectDetection');
            const list = data?.objectDetection?.getArticleNumbersFromObjectRecognition;
            if (!Array.isArray(list)) throw new MissingAnswer();
            return receivedNyrisResult(skusOf(list));
          }),
          catchError(failed(dependencies)),
        );
    }),
  );

/** Loads the recognised articles and opens their list; articles without a price are left out. */
export const receivedNyrisResult$: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    ofType(ActionTypes.receivedNyrisResult$),
    mergeMap(({ skuArray }) => {
      const { main } = dependencies.gateway;
      return main
        .getObservable(
          main.queries.articleListByCodes,
          { codes: skuArray },
          FETCHPOLICY.networkOnly,
        )
        .pipe(
          searchQuery,
          switchMap((result): Observable<AppAction> => {
            const data = answeredData(result, 'articleListByCodes');
            const articles = data?.articleListByCodes?.articles;
            if (!Array.isArray(articles)) throw new MissingAnswer();
            const items = articles.flatMap((article) => {
              const item = toListingItem(article);
              return item ? [item] : [];
            });
            if (items.length === 0) {
              return endWith(dependencies, 'objectDetection.noArticlesFound')();
            }
            return of([
              receivedArticles(items),
              receivedArticleListCount(items.length),
              resetImage(),
              stopLoading(),
              navigate(S.objectRecognitionArticleList.name),
            ]);
          }),
          catchError(failed(dependencies)),
        );
    }),
  );

/**
 * Frees the shown picture once it is replaced or dropped: a resized photo held as an object URL
 * would otherwise stay in memory for the whole run.
 */
export const releasePictures$: AppEpic = (action$, _state$, { imageTools }) => {
  let shown: string | undefined;
  return action$.pipe(
    ofType(ActionTypes.receivedImageForCropping, ActionTypes.resetImage),
    tap((action) => {
      const next = action.type === ActionTypes.resetImage ? undefined : action.uri;
      if (shown !== undefined && shown !== next) imageTools.release(shown);
      shown = next;
    }),
    ignoreElements(),
  );
};

export const objectRecognitionEpic = combineEpics(
  pickImage$,
  receivedRawImage$,
  prepareImageUpload$,
  uploadImage$,
  receivedNyrisResult$,
  releasePictures$,
);

export default objectRecognitionEpic;
