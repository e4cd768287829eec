/*
 * Drives the epics of the picture search one at a time, from picking a picture to opening the list
 * of found articles. `runEpic` feeds actions in and collects what comes out, while fakes stand in
 * for image tools, gateway, picker and dialog and record their calls. Most tests send a trigger,
 * let pending promises settle with `flush`, then compare emissions, alerts and calls. Failures
 * share one ending: an alert, a reset, and the overlay switched off.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppState } from '../../../app/core';
import { createFakeImageTools, type FakeImageTools } from '../../../platform/image/fake';
import { pickedImage } from '../../../platform/imagePicker/fake';
import { flatten, typesOf } from '../../../testing/actions';
import { createFakeGateway, failedCall, type FakeAnswer } from '../../../testing/fakeGateway';
import { runEpic } from '../../../testing/runEpic';
import {
  ActionTypes,
  pickImage,
  prepareImageUpload,
  receivedNyrisResult,
  receivedRawImage,
  receivedImageForCropping,
  resetImage,
  uploadImage,
  type ObjectRecognitionCameraState,
} from './camera';
import {
  objectRecognitionEpic,
  pickImage$,
  prepareImageUpload$,
  QUERY_GIVE_UP_MS,
  receivedNyrisResult$,
  receivedRawImage$,
  releasePictures$,
  uploadImage$,
} from './epics';
import { PORTRAIT_ON_PHONE } from './testPictures';

// Each text becomes its own key, so the alert checks show which message was chosen and do not
// depend on wording.
vi.mock('../../../translations', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));
// The expected rectangles below hold for a window of exactly this size.
vi.mock('../../../platform/windowSize', async () => {
  const { createSizer } = await import('../../../platform/windowSize/scale');
  return { getWindowSize: () => ({ width: 360, height: 740 }), dip: createSizer(360) };
});

/**
 * Gives promise chains ten microtask turns to settle. It does not advance timers, so an epic that
 * waits on one needs fake timers instead, and a much longer chain would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const ERROR_TITLE = 'text of objectDetection.errorTitle';
const GENERAL_ERROR = {
  title: ERROR_TITLE,
  message: 'text of objectDetection.generalError',
  buttons: [],
};
const NO_ARTICLES = {
  title: ERROR_TITLE,
  message: 'text of objectDetection.noArticlesFound',
  buttons: [],
};
/**
 * The order matters to the checks: reset first, then loading off. Both are needed, since the
 * camera reducer keeps `loading` through a reset.
 */
const ENDING = [
  '/src/modules/objectRecognition/camera/resetImage',
  '/src/modules/objectRecognition/camera/stopLoading',
];

let tools: FakeImageTools;
// New tools for every test, so recorded calls, stored pictures and forced failures do not leak
// into the next one.
beforeEach(() => {
  tools = createFakeImageTools();
});

/**
 * Tests that inspect the gateway's calls use `runEpic` directly, because the fake made here is not
 * handed out.
 */
const run = (
  epic: Parameters<typeof runEpic>[0],
  answers: Record<string, FakeAnswer> = {},
  state: Partial<AppState> = {},
) =>
  runEpic(epic, state, {
    imageTools: tools.imageTools,
    gateway: createFakeGateway(answers).gateway,
  });

describe('the picture as received', () => {
  // The 3:4 picture fills the 360 wide window and is therefore 480 high. An inset of 15 on each
  // side gives the rectangle 330 by 450. Its y of 108 is that same 15 below the picture's top
  // edge, which lies at 93.
  it('is measured, resized to its bounds and fitted, in one step of three actions', async () => {
    tools.add('blob:raw', { width: 3000, height: 4000 });
    const epic = run(receivedRawImage$);
    epic.send(receivedRawImage('blob:raw'));
    await flush();
    // `flatten` unpacks the grouped actions. The rectangle and the geometry come before the
    // picture, so a picture in the store already has its measurements.
    expect(epic.emitted.flatMap(flatten)).toEqual([
      { type: ActionTypes.setCropCoordinates, x: 15, y: 108, width: 330, height: 450 },
      { type: ActionTypes.setImageMetaData, ...PORTRAIT_ON_PHONE },
      { type: ActionTypes.receivedImageForCropping, uri: 'fake:resized-1' },
    ]);
    // Counts emissions before flattening: the three actions leave the epic as one.
    expect(epic.emitted).toHaveLength(1);
    // 3000 by 4000 keeps its shape within these bounds: both sides shrink by 4.
    expect(tools.calls.find((call) => call.op === 'resize')?.options).toEqual({
      maxWidth: 750,
      maxHeight: 1000,
      format: 'JPEG',
      quality: 100,
      rotation: undefined,
    });
    // The picture as taken is read once: only the resized copy stays.
    expect(tools.has('blob:raw')).toBe(false);
  });

  // The bounds follow the picture as it will stand after turning. A 4000 by 3000 picture is
  // landscape and gets 1000 by 750; a turn of 90 or 270 makes it portrait and swaps them. A
  // rotation of 0 is passed on as no rotation.
  it.each([
    [0, undefined, [1000, 750]],
    [90, 90, [750, 1000]],
    [180, 180, [1000, 750]],
    [270, 270, [750, 1000]],
  ])(
    'of 4000×3000 turned by %s gives the resizer %s and bounds %o',
    async (rotation, passed, bounds) => {
      tools.add('blob:raw', { width: 4000, height: 3000 });
      const epic = run(receivedRawImage$);
      epic.send(receivedRawImage('blob:raw', rotation));
      await flush();
      const resize = tools.calls.find((call) => call.op === 'resize')?.options as Record<
        string,
        unknown
      >;
      expect([resize.rotation, resize.maxWidth, resize.maxHeight]).toEqual([passed, ...bounds]);
    },
  );

  // The address was never added to the fake tools, so they know no picture under it. Unlike a
  // failed resize, this ends without the shared ending.
  it('that is no picture leads to nothing: no alert, no action', async () => {
    const epic = run(receivedRawImage$);
    epic.send(receivedRawImage('blob:not-a-picture'));
    await flush();
    expect(epic.emitted).toEqual([]);
    expect(epic.fakeDialog.shown).toEqual([]);
  });

  it('that cannot be resized ends with the general alert, then reset and the overlay off', async () => {
    tools.add('blob:raw', { width: 3000, height: 4000 });
    tools.fail('resize');
    const epic = run(receivedRawImage$);
    epic.send(receivedRawImage('blob:raw'));
    await flush();
    expect(epic.fakeDialog.shown).toEqual([GENERAL_ERROR]);
    expect(typesOf(epic.emitted)).toEqual(ENDING);
    // The raw picture is freed on the failing path too, not only after success.
    expect(tools.has('blob:raw')).toBe(false);
  });

  it('runs each picture beside the others', async () => {
    tools.add('blob:a', { width: 3000, height: 4000 });
    tools.add('blob:b', { width: 4000, height: 3000 });
    const epic = run(receivedRawImage$);
    // Both are sent before either can finish. An epic that dropped the running picture for a newer
    // one, or ignored the newer one, would emit only once.
    epic.send(receivedRawImage('blob:a'), receivedRawImage('blob:b'));
    await flush();
    expect(epic.emitted).toHaveLength(2);
  });
});

describe('picking a picture', () => {
  // A cancelled chooser answers `null`, which must produce no action at all and not an empty
  // picture.
  it.each([
    [
      'a picture with its rotation',
      { ...pickedImage('blob:picked'), rotation: 90 },
      [receivedRawImage('blob:picked', 90)],
    ],
    ['a cancel', null, []],
  ])('passes on %s', async (_case, answer, expected) => {
    const epic = runEpic(pickImage$);
    epic.fakeImagePicker.answer(answer);
    // The calls are compared before `flush`, so an epic that waited for a promise before opening
    // the chooser would fail here.
    epic.send(pickImage());
    // The chooser opens in the press's own step.
    expect(epic.fakeImagePicker.calls).toEqual([{}]);
    await flush();
    expect(epic.emitted).toEqual(expected);
  });
});

/**
 * Camera state as it stands once the crop is approved. The picture and its geometry are left out
 * on purpose, so that each test adds what it needs.
 */
const cameraWith = (camera: Partial<ObjectRecognitionCameraState>): Partial<AppState> => ({
  objectRecognitionCamera: {
    loading: true,
    imageApproved: true,
    cropApproved: true,
    buttonMargin: 15,
    cropCoordinates: { x: 15, y: 108, width: 330, height: 450 },
    ...camera,
  },
});

describe('preparing the upload', () => {
  const ready = cameraWith({
    imageForCropping: { uri: 'fake:shown' },
    imageMetaData: PORTRAIT_ON_PHONE,
  });

  // Screen units are scaled to picture pixels by 750 / 360. So 330 becomes 687.5, 450 becomes
  // 937.5 and the left inset of 15 becomes 31.25. For y the space above the picture comes off
  // first: 108 - 93 = 15, again 31.25.
  it('crops the stored rectangle out of the resized picture and sends its base64 text', async () => {
    tools.add('fake:shown', { width: 750, height: 1000 });
    const epic = run(prepareImageUpload$, {}, ready);
    epic.send(prepareImageUpload());
    await flush();
    expect(tools.calls.find((call) => call.op === 'crop')).toEqual({
      op: 'crop',
      uri: 'fake:shown',
      options: { offset: { x: 31.25, y: 31.25 }, size: { width: 687.5, height: 937.5 } },
    });
    expect(epic.emitted).toEqual([uploadImage('base64 of fake:cropped-1')]);
    // The cropped copy is only needed for the export and is released afterwards.
    expect(tools.has('fake:cropped-1')).toBe(false);
  });

  // The first two cases make a tool fail; the last two leave the tools working and take a needed
  // part out of the state. The user sees the same alert in all four.
  it.each([
    ['the crop fails', 'crop' as const, ready],
    ['the export fails', 'toBase64' as const, ready],
    ['no picture is stored', undefined, cameraWith({ imageMetaData: PORTRAIT_ON_PHONE })],
    ['no geometry is stored', undefined, cameraWith({ imageForCropping: { uri: 'fake:shown' } })],
  ])('ends with the general alert when %s', async (_case, failing, state) => {
    tools.add('fake:shown', { width: 750, height: 1000 });
    if (failing) tools.fail(failing);
    const epic = run(prepareImageUpload$, {}, state);
    epic.send(prepareImageUpload());
    await flush();
    expect(epic.fakeDialog.shown).toEqual([GENERAL_ERROR]);
    expect(typesOf(epic.emitted)).toEqual(ENDING);
  });
});

/**
 * Wraps a list the way the recognition query nests its answer; the argument is `unknown` so that
 * malformed lists can be passed too.
 */
const recognised = (list: unknown): FakeAnswer => ({
  data: { objectDetection: { getArticleNumbersFromObjectRecognition: list } },
});

describe('recognising the picture', () => {
  // The number 5 becomes the text '5', and the entry without a `sku` is left out instead of
  // turning into the text "undefined".
  it('asks the second gateway network-only and passes the numbers on as texts, in order', async () => {
    const gateway = createFakeGateway({
      articleNumbersFromImage: recognised([
        { sku: 5, score: 1 },
        { sku: '10', score: 0.5 },
        { score: 0.1 },
      ]),
    });
    const epic = runEpic(uploadImage$, {}, { gateway: gateway.gateway });
    epic.send(uploadImage('QUJD'));
    await flush();
    expect(gateway.calls).toEqual([
      {
        side: 'proxy',
        query: 'articleNumbersFromImage',
        variables: { imageAsBase64: 'QUJD', type: 'image/jpg' },
        policy: 'network-only',
      },
    ]);
    expect(epic.emitted).toEqual([receivedNyrisResult(['5', '10'])]);
  });

  // Finding nothing is not an error at this step. The empty list travels on, and the step that
  // loads the articles raises the no-articles alert.
  it('passes an empty list on', async () => {
    const epic = run(uploadImage$, { articleNumbersFromImage: recognised([]) });
    epic.send(uploadImage('QUJD'));
    await flush();
    expect(epic.emitted).toEqual([receivedNyrisResult([])]);
  });

  // Besides a failed call, answers of the wrong shape count as failures: a missing list, a record
  // in place of a list, and a field that is null beside gateway errors.
  it.each([
    ['a failed call', failedCall()],
    ['an answer without the list', { data: { objectDetection: {} } }],
    ['a list that is a record', recognised({ sku: 5 })],
    [
      'a failed field beside the gateway errors',
      { data: { objectDetection: null }, errors: [{ message: 'x' }] },
    ],
  ])('ends with the general alert on %s', async (_case, answer) => {
    const epic = run(uploadImage$, { articleNumbersFromImage: answer });
    epic.send(uploadImage('QUJD'));
    await flush();
    expect(epic.fakeDialog.shown).toEqual([GENERAL_ERROR]);
    expect(typesOf(epic.emitted)).toEqual(ENDING);
  });
});

/**
 * The prices are spread beside `articleDetail`, not inside it; an empty record makes an article
 * without a price.
 */
const article = (code: string, prices: Record<string, unknown>) => ({
  articleDetail: {
    articleCode: code,
    title: `Article ${code}`,
    configurable: false,
    mediaGalleryItems: [{ assetUrl: `/img/${code}.jpg` }],
  },
  rating: { combinedRating: { value: 4.5, count: 2 } },
  ...prices,
});
const price = (value: string) => ({
  displayPrice: { currency: '€', unitDisplayString: 'Stück', price: value },
});
const listed = (articles: unknown): FakeAnswer => ({ data: { articleListByCodes: { articles } } });

describe('loading the recognised articles', () => {
  // Article 7 has neither `priceDV` nor `priceMarket` and is dropped, while one of the two is
  // enough for 5 and 10. The count is taken after this filter, so it is 2 and not 3.
  it('stores the priced ones in order, counts them, leaves the camera and opens the list', async () => {
    const gateway = createFakeGateway({
      articleListByCodes: listed([
        article('5', { priceDV: price('9,99') }),
        article('7', {}),
        article('10', { priceMarket: price('19,99') }),
      ]),
    });
    const epic = runEpic(receivedNyrisResult$, {}, { gateway: gateway.gateway });
    epic.send(receivedNyrisResult(['5', '7', '10']));
    await flush();
    expect(gateway.calls).toEqual([
      {
        side: 'main',
        query: 'articleListByCodes',
        variables: { codes: ['5', '7', '10'] },
        policy: 'network-only',
      },
    ]);
    const actions = epic.emitted.flatMap(flatten) as Array<Record<string, unknown>>;
    // The order is fixed: results are stored first, then the camera is reset and the overlay
    // removed, and the list opens last, when its articles are already in place.
    expect(actions.map((action) => action.type)).toEqual([
      '/src/modules/objectRecognition/articleList/receivedArticlelist',
      '/src/modules/objectRecognition/articleList/receivedArticleListCount',
      ...ENDING,
      'Navigation/NAVIGATE',
    ]);
    expect(
      (actions[0]?.articles as Array<{ articleCode: string }>).map((item) => item.articleCode),
    ).toEqual(['5', '10']);
    expect(actions[1]?.count).toBe(2);
    expect(actions[4]).toMatchObject({ routeName: 'objectRecognitionArticleList' });
    expect(epic.fakeDialog.shown).toEqual([]);
  });

  // A price that is `null` counts the same as an absent one. When nothing remains after the filter
  // the user gets the no-articles alert, and neither a list is stored nor a page opened.
  it.each([
    ['an empty list', listed([])],
    [
      'articles all without a price',
      listed([article('5', {}), article('7', { priceDV: null, priceMarket: null })]),
    ],
  ])('ends with the no-articles alert on %s', async (_case, answer) => {
    const epic = run(receivedNyrisResult$, { articleListByCodes: answer });
    // The codes sent do not matter here, since the fake gateway gives the answer set for the query
    // by name.
    epic.send(receivedNyrisResult([]));
    await flush();
    expect(epic.fakeDialog.shown).toEqual([NO_ARTICLES]);
    expect(typesOf(epic.emitted)).toEqual(ENDING);
  });

  // An answer without a list of articles is a failure, unlike the empty list above, and so gets
  // the general message.
  it.each([
    ['a failed call', failedCall()],
    ['an answer without articles', { data: { articleListByCodes: {} } }],
    ['a null list', { data: { articleListByCodes: null } }],
  ])('ends with the general alert on %s', async (_case, answer) => {
    const epic = run(receivedNyrisResult$, { articleListByCodes: answer });
    epic.send(receivedNyrisResult(['5']));
    await flush();
    expect(epic.fakeDialog.shown).toEqual([GENERAL_ERROR]);
    expect(typesOf(epic.emitted)).toEqual(ENDING);
  });
});

describe('a query that does not end', () => {
  // Fake timers are global to the test file, so they are taken back even when a check fails
  // midway.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Both queries share the one limit, so the same steps run for either epic with its own trigger
  // and query name.
  it.each([
    ['the recognition', uploadImage$, 'articleNumbersFromImage', uploadImage('QUJD')],
    ['the article load', receivedNyrisResult$, 'articleListByCodes', receivedNyrisResult(['5'])],
  ])('of %s is given up after 30 s with the general alert', async (_case, epic, query, trigger) => {
    // Must come before the trigger is sent: a timer started on the real clock would not follow the
    // advances below.
    vi.useFakeTimers();
    // Never emits or completes, so the call hangs until the epic itself unsubscribes.
    const held = new Subject<never>();
    const running = run(epic, { [query]: held });
    running.send(trigger);
    // Stops one millisecond short of the limit to show that nothing happens early; the single
    // millisecond after it sets off the ending.
    await vi.advanceTimersByTimeAsync(QUERY_GIVE_UP_MS - 1);
    expect(running.emitted).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(running.fakeDialog.shown).toEqual([GENERAL_ERROR]);
    expect(typesOf(running.emitted)).toEqual(ENDING);
    // The retries stop with it.
    expect(held.observed).toBe(false);
  });
});

describe('the shown picture', () => {
  // The last column lists the addresses that must be released. A new picture frees the one before
  // it and not itself, and the same address sent again frees nothing, because that picture is
  // still on show.
  it.each([
    ['a reset', [receivedImageForCropping('fake:a'), resetImage()], ['fake:a']],
    [
      'a new picture',
      [receivedImageForCropping('fake:a'), receivedImageForCropping('fake:b')],
      ['fake:a'],
    ],
    [
      'the same picture again',
      [receivedImageForCropping('fake:a'), receivedImageForCropping('fake:a')],
      [],
    ],
    ['a reset with no picture', [resetImage()], []],
  ])('is freed on %s', (_case, actions, released) => {
    const epic = run(releasePictures$);
    epic.send(...actions);
    // No `flush` comes before this check, so the release has to happen while the action is being
    // handled.
    expect(tools.calls.filter((call) => call.op === 'release').map((call) => call.uri)).toEqual(
      released,
    );
    // The epic works by side effect alone and feeds no action back.
    expect(epic.emitted).toEqual([]);
  });
});

// An opened chooser shows that the action reached the picking step through the combined epic.
describe('the combined epic', () => {
  it('holds the steps of the pipeline', () => {
    const epic = run(objectRecognitionEpic);
    epic.send(pickImage());
    expect(epic.fakeImagePicker.calls).toHaveLength(1);
  });
});
