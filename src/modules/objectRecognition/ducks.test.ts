/*
 * Checks the camera and the article list reducers as pure functions. Small helpers fold a list of
 * actions over the initial state, so a case needs only its actions and the state expected at the
 * end. Malformed actions are written by hand or spread over a valid one, because the creators'
 * types would not allow them. The window is replaced by one of fixed size, which makes the
 * starting rectangle predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Action } from '../../../app/core';
import articleListReducer, {
  ACTION_TYPES,
  receivedArticleListCount,
  receivedArticles,
} from './articleList';
import cameraReducer, {
  ActionTypes,
  approveCrop,
  approveImage,
  initialState,
  receivedImageForCropping,
  resetImage,
  setCropCoordinates,
  setImageMetaData,
  startLoading,
  stopLoading,
} from './camera';
import { PORTRAIT_ON_PHONE } from './testPictures';

// Vitest lifts this call above the imports, so the factory loads `createSizer` itself instead of
// using an import from the top. A sizer made for the same 360 as the window width gives `dip` a
// factor of 1.
vi.mock('../../../platform/windowSize', async () => {
  const { createSizer } = await import('../../../platform/windowSize/scale');
  return { getWindowSize: () => ({ width: 360, height: 740 }), dip: createSizer(360) };
});

// On a 360 wide screen: inset dip(24) = 24, width 360 - dip(48) = 312, height 360 - dip(100) = 260.
const INITIAL_CROP = { x: 24, y: 24, width: 312, height: 260 };

/**
 * The made-up init type matches no case, so the reducer falls back to its default argument and
 * returns the initial state. The remaining actions are then applied from left to right.
 */
const camera = (...actions: Action[]) =>
  actions.reduce(
    (state, action) => cameraReducer(state, action as Parameters<typeof cameraReducer>[1]),
    cameraReducer(undefined, { type: '@@INIT' } as never),
  );

describe('the photo camera slice', () => {
  it('starts with no picture and the rectangle drawn from the screen width', () => {
    expect(camera()).toEqual({
      loading: false,
      imageApproved: false,
      cropApproved: false,
      buttonMargin: 15,
      cropCoordinates: INITIAL_CROP,
    });
    // Both sides come from separate calls, so the function and the reducer's default have to
    // agree.
    expect(initialState()).toEqual(camera());
  });

  it.each<[string, Action[], Record<string, unknown>]>([
    ['loading', [startLoading()], { loading: true }],
    ['loading ended', [startLoading(), stopLoading()], { loading: false }],
    ['accepted', [approveImage()], { imageApproved: true }],
    ['searched', [approveCrop()], { cropApproved: true }],
    ['a picture', [receivedImageForCropping('blob:a')], { imageForCropping: { uri: 'blob:a' } }],
    ['its geometry', [setImageMetaData(PORTRAIT_ON_PHONE)], { imageMetaData: PORTRAIT_ON_PHONE }],
    [
      'a rectangle',
      [setCropCoordinates(15, 108, 330, 450)],
      { cropCoordinates: { x: 15, y: 108, width: 330, height: 450 } },
    ],
    [
      'metadata without extra fields',
      [{ ...setImageMetaData(PORTRAIT_ON_PHONE), extra: 1 }],
      { imageMetaData: PORTRAIT_ON_PHONE },
    ],
  ])('holds %s', (_case, actions, expected) => {
    // Compares only the named fields, so each case can leave out the rest of the state.
    expect(camera(...actions)).toMatchObject(expected);
  });

  // Each action here must be refused as a whole. The metadata cases spoil a single field out of
  // ten, which is enough for `metaDataOf` to return nothing.
  it.each<[string, Action]>([
    ['a picture without address', { type: ActionTypes.receivedImageForCropping, uri: 7 }],
    [
      'metadata with a field missing',
      { ...setImageMetaData(PORTRAIT_ON_PHONE), displayWidth: undefined },
    ],
    ['metadata with a text', { ...setImageMetaData(PORTRAIT_ON_PHONE), displaySpaceTop: '93' }],
    ['a rectangle with NaN', setCropCoordinates(Number.NaN, 1, 2, 3)],
    ['a rectangle without height', { type: ActionTypes.setCropCoordinates, x: 1, y: 2, width: 3 }],
    ['an action of another area', { type: '/src/modules/objectRecognition/camera/unknown' }],
  ])('ignores %s', (_case, action) => {
    const before = camera(receivedImageForCropping('blob:a'), setImageMetaData(PORTRAIT_ON_PHONE));
    // `toBe` asks for the very same object, not an equal copy, so code that compares references
    // sees no change.
    expect(cameraReducer(before, action as never)).toBe(before);
  });

  // The loading flag is switched on first and never off, so its `true` at the end can only have
  // outlived the reset. The rectangle moves away from its start beforehand, which shows that the
  // reset restores it.
  it('drops the picture on reset but keeps the loading overlay and the handle size', () => {
    const state = camera(
      startLoading(),
      receivedImageForCropping('blob:a'),
      setImageMetaData(PORTRAIT_ON_PHONE),
      setCropCoordinates(15, 108, 330, 450),
      approveImage(),
      approveCrop(),
      resetImage(),
    );
    expect(state).toEqual({
      loading: true,
      imageApproved: false,
      cropApproved: false,
      buttonMargin: 15,
      cropCoordinates: INITIAL_CROP,
    });
  });

  // The text is written out instead of taken from `ActionTypes`, so changing the constant makes
  // this fail.
  it('spells the metadata type without its leading slash, as analytics knows it', () => {
    expect(setImageMetaData(PORTRAIT_ON_PHONE).type).toBe(
      'src/modules/objectRecognition/camera/setImageMetaData',
    );
  });
});

describe('the photo result slice', () => {
  const item = { articleCode: '5', title: 'Drill' };
  // Works like `camera` above, for the list reducer.
  const list = (...actions: Action[]) =>
    actions.reduce(
      (state, action) =>
        articleListReducer(state, action as Parameters<typeof articleListReducer>[1]),
      articleListReducer(undefined, { type: '@@INIT' } as never),
    );

  // The cases cover replacement instead of appending, filtering of single entries, and refusal of
  // a whole payload. In the last one the text '3' is not converted: the count stays at 2.
  it.each<[string, Action[], unknown]>([
    ['nothing at first', [], { articles: [] }],
    [
      'the articles and their count',
      [receivedArticles([item]), receivedArticleListCount(1)],
      { articles: [item], count: 1 },
    ],
    [
      'the next result in place of the last',
      [receivedArticles([item, item]), receivedArticles([item])],
      { articles: [item] },
    ],
    [
      'the records of a list only',
      [{ type: ACTION_TYPES.receivedArticleList, articles: [item, null, 'x'] }],
      { articles: [item] },
    ],
    [
      'no list for a record',
      [receivedArticles([item]), { type: ACTION_TYPES.receivedArticleList, articles: {} }],
      { articles: [item] },
    ],
    [
      'no count for a text',
      [receivedArticleListCount(2), { type: ACTION_TYPES.receivedArticleListCount, count: '3' }],
      { articles: [], count: 2 },
    ],
  ])('holds %s', (_case, actions, expected) => {
    expect(list(...actions)).toEqual(expected);
  });

  // Written out for the same reason as the metadata type: the spelling itself is under test, and
  // the key in `ACTION_TYPES` differs from it.
  it('spells the list type with its lower-case "l"', () => {
    expect(receivedArticles([]).type).toBe(
      '/src/modules/objectRecognition/articleList/receivedArticlelist',
    );
  });
});
