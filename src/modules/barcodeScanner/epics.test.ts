// @vitest-environment jsdom
import type { Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction, AppStore } from '../../../app/core';
import { NavigationActions, SCREEN_TABLE as S } from '../../../app/navigation';
import { ActionTypes as HeaderActionTypes } from '../header';
import { flatten, typesOf } from '../../../testing/actions';
import { createHeldGateway, failedCall } from '../../../testing/fakeGateway';
import { stateWith } from '../../../testing/marketState';
import { sliceAfter } from '../../../testing/navigation';
import { runEpic } from '../../../testing/runEpic';
import { createTestStore } from '../../../testing/store';
import barcodeScannerEpic, {
  CAMERA_SWITCH_DELAY_MS,
  downloadArticle$,
  LOCAL_ACTIONS,
  preDownloadArticle$,
} from './epics';
import {
  ActionTypes,
  barcodeDetectTypes as D,
  downloadArticle,
  setBarCodeDetected,
  setCameraOn,
  switchFlashLight,
} from '.';

// Turns a translation into its key, so the alert texts below can be compared without a locale.
vi.mock('../../../translations', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));

describe('preDownloadArticle$', () => {
  // Length is the only criterion: the letters with their space make 6 + 1 + 6 = 13 characters and
  // pass, and a wrong check digit passes too.
  it.each([
    ['13 digits', '4006381333931', true],
    ['13 digits whatever their check digit', '4006381333930', true],
    ['13 letters and spaces', 'ABCDEF GHIJKL', true],
    ['12 digits', '400638133393', false],
    ['14 digits', '40063813339310', false],
    ['an empty text', '', false],
    ['no text at all', undefined, false],
  ])('%s: looked up %s', (_, ean, lookedUp) => {
    const run = runEpic(preDownloadArticle$);
    // The type is written out here, so a change of the constant's value makes these cases fail.
    run.send({ type: '/src/modules/barcodeScanner/scanInformation/downloadArticle$', ean });
    expect(run.emitted).toEqual([
      lookedUp
        ? { type: LOCAL_ACTIONS.DOWNLOAD_ARTICLE$, ean }
        : setBarCodeDetected(D.wrongEanLength),
    ]);
  });
});

const FOUND = {
  data: {
    deliveryPolicyUrl: { link: '/faq/lieferung.html', type: 'relative' },
    articleByEAN: { articleDetail: { title: 'Kühlschrank', articleCode: '5939183' } },
  },
};

const lookUp = (ean = '4006381333931') => ({ type: LOCAL_ACTIONS.DOWNLOAD_ARTICLE$, ean });

/**
 * Sends one lookup and answers it by hand. The navigation slice matters only for a failed answer,
 * where the open screen decides whether the camera restarts.
 */
function lookupRun(answer: unknown, navigation = sliceAfter(S.scanner.name)) {
  const held = createHeldGateway();
  const run = runEpic(downloadArticle$, stateWith({ marketCode: '564', navigation }), {
    gateway: held.gateway,
  });
  run.send(lookUp());
  // If the epic made no call, nothing is answered and the case fails on its own expectations.
  held.calls[0]?.answer.next(answer as never);
  return { run, held };
}

describe('downloadArticle$', () => {
  it('asks for the code in the chosen market with the default (cache-first) policy', () => {
    const { held } = lookupRun(FOUND);
    // The undefined policy shows that the epic passes none and leaves the choice to the client.
    // The market is still the text from the state at this point.
    expect(
      held.calls.map(({ query, variables, policy }) => ({ query, variables, policy })),
    ).toEqual([
      {
        query: 'scanArticleDetail',
        variables: { ean: '4006381333931', market: '564' },
        policy: undefined,
      },
    ]);
  });

  it('clears what the last detail left, stores the article and opens the result', () => {
    const { run } = lookupRun(FOUND);
    // The epic emits a single nested batch. Flattened it has seven entries: the cleared detection,
    // three clearing actions, the article, the delivery link and a function.
    const sent = flatten(run.emitted[0] as AppAction);
    expect(sent.slice(0, 1)).toEqual([setBarCodeDetected(D.noDetection)]);
    expect(typesOf(sent.slice(1, 6))).toEqual([
      '/src/modules/articleDetail/mixColor/clearInfo',
      'articleDetail/ui/CLEAR_UI_STATE',
      '/src/modules/articleDetail/showAsSelloutArticle/clearSelloutArticle',
      '/src/modules/articleDetail/receiveArticleDetail',
      '/src/modules/articleDetail/deliveryPolicyUrl/receiveDeliveryPolicyUrl',
    ]);
    // What is stored is the whole articleByEAN record, with articleDetail still nested inside, not
    // the inner detail alone.
    expect(sent[4]).toMatchObject({ articleDetail: FOUND.data.articleByEAN });
    expect(sent[5]).toMatchObject({ url: '/faq/lieferung.html' });
    // Only the kind is checked, because a thunk has no type or fields to compare.
    expect(typeof sent[6]).toBe('function');
    expect(sent).toHaveLength(7);
  });

  it('sends no delivery terms when the answer has none', () => {
    const { run } = lookupRun({ data: { ...FOUND.data, deliveryPolicyUrl: null } });
    expect(typesOf(flatten(run.emitted[0] as AppAction))).not.toContain(
      '/src/modules/articleDetail/deliveryPolicyUrl/receiveDeliveryPolicyUrl',
    );
  });

  it.each([
    ['no article detail', { data: { articleByEAN: { articleDetail: null } } }],
    ['a title of null', { data: { articleByEAN: { articleDetail: { title: null } } } }],
    ['no article at all', { data: { articleByEAN: null } }],
  ])('takes %s as no article of ours', (_, answer) => {
    // A detail whose title is null is treated like a missing one, so an answer without errors can
    // still mean that nothing was found.
    const { run } = lookupRun(answer);
    expect(run.emitted).toEqual([setBarCodeDetected(D.detectNoKestrovaArticle)]);
    // An unknown article is told through the record's error text, not through an alert.
    expect(run.fakeDialog.shown).toEqual([]);
  });

  it.each([
    ['on the scanner the camera runs again', sliceAfter(S.scanner.name), true],
    ['on the manual input no error line stays', sliceAfter(S.scannerManualInput.name), false],
  ])('tells a failed lookup in an alert; %s', (_, navigation, cameraOn) => {
    // Same failure on two screens: the alert is the same, and only the actions that follow it
    // differ.
    const { run } = lookupRun(failedCall(), navigation);
    expect(run.fakeDialog.shown).toEqual([
      {
        title: 'text of objectDetection.errorTitle',
        message: 'text of objectDetection.generalError',
        buttons: [],
      },
    ]);
    // The reset has to come first; after setCameraOn it would switch the camera off again.
    expect(typesOf(flatten(run.emitted[0] as AppAction))).toEqual(
      cameraOn ? [ActionTypes.resetState, ActionTypes.setCameraOn] : [ActionTypes.resetState],
    );
  });

  it('uses only the newest lookup’s answer', () => {
    const held = createHeldGateway();
    const run = runEpic(downloadArticle$, stateWith({ marketCode: '564' }), {
      gateway: held.gateway,
    });
    run.send(lookUp('1111111111111'));
    run.send(lookUp('0000000000000'));
    // This answer arrives after the second lookup was sent, so it is dropped although it holds an
    // article. Only the second answer leaves a trace.
    held.calls[0]?.answer.next(FOUND as never);
    held.calls[1]?.answer.next({ data: { articleByEAN: { articleDetail: null } } } as never);
    expect(run.emitted).toEqual([setBarCodeDetected(D.detectNoKestrovaArticle)]);
  });
});

describe('changeCameraStatus$', () => {
  let store: AppStore;
  let types: string[];

  beforeEach(() => {
    // Lets the cases step through the 500 ms delay by hand instead of waiting for it.
    vi.useFakeTimers();
    types = [];
    // Notes the type of an action and passes it on unchanged, so the cases can count what was
    // dispatched and not just look at the final state.
    const record: Middleware = () => (next) => (action) => {
      types.push((action as { type: string }).type);
      return next(action);
    };
    // A new store per case, so neither the route nor the camera record carries over.
    store = createTestStore({}, { rootEpic: barcodeScannerEpic, tracking: record })
      .store as AppStore;
  });
  afterEach(() => vi.useRealTimers());

  const go = (routeName: string) => store.dispatch(NavigationActions.navigate({ routeName }));
  const camera = () => store.getState().barcodeScanner.cameraPermission;
  // Counts evaluations by their resetState. One that finds nothing to do dispatches no reset and
  // does not show up here.
  const evaluations = () => types.filter((type) => type === ActionTypes.resetState).length;

  it('switches the camera on 500 ms after the scanner opens, not before', () => {
    go(S.scanner.name);
    // Stops at 499 ms, so the next single millisecond proves the exact moment of the switch.
    vi.advanceTimersByTime(CAMERA_SWITCH_DELAY_MS - 1);
    expect(camera().cameraOn).toBe(false);
    vi.advanceTimersByTime(1);
    expect(camera()).toEqual({
      cameraOn: true,
      flashlightOn: false,
      barcodeDetected: D.noDetection,
    });
  });

  it('evaluates a burst of navigations once, on the state after the last', () => {
    go(S.scanner.name);
    vi.advanceTimersByTime(200);
    go(S.scannerManualInput.name);
    vi.advanceTimersByTime(200);
    store.dispatch(NavigationActions.back());
    // The navigations fall at 0, 200 and 400 ms, and each one restarts the wait. The only
    // evaluation comes at 900 ms, when the scanner is open again.
    vi.advanceTimersByTime(CAMERA_SWITCH_DELAY_MS);
    expect(evaluations()).toBe(1);
    expect(camera().cameraOn).toBe(true);
  });

  it('keeps the camera off while the header search lies over the scanner, on again after', () => {
    go(S.scanner.name);
    vi.advanceTimersByTime(CAMERA_SWITCH_DELAY_MS);
    store.dispatch({ type: HeaderActionTypes.START_SEARCH });
    vi.advanceTimersByTime(CAMERA_SWITCH_DELAY_MS);
    expect(camera().cameraOn).toBe(false);
    // The one setCameraOn stems from opening the scanner, so the camera went off through a reset
    // and not through setCameraOn(false).
    expect(types.filter((type) => type === ActionTypes.setCameraOn)).toHaveLength(1);
    store.dispatch({ type: HeaderActionTypes.CLOSE_SEARCH });
    vi.advanceTimersByTime(CAMERA_SWITCH_DELAY_MS);
    expect(camera().cameraOn).toBe(true);
  });

  it('switches the torch off once a found article has left the scanner', () => {
    go(S.scanner.name);
    vi.advanceTimersByTime(CAMERA_SWITCH_DELAY_MS);
    // The detection already stops the camera but leaves the torch burning, so only the reset after
    // the navigation can switch it off.
    store.dispatch([switchFlashLight(), setBarCodeDetected(D.detectButSearch)]);
    go(S.articleDetailScannerResult.name);
    vi.advanceTimersByTime(CAMERA_SWITCH_DELAY_MS);
    expect(camera()).toEqual({
      cameraOn: false,
      flashlightOn: false,
      barcodeDetected: D.noDetection,
    });
  });

  it('leaves an untouched record alone away from the camera routes', () => {
    go(S.assortment.name);
    vi.advanceTimersByTime(CAMERA_SWITCH_DELAY_MS);
    // The record still equals the initial one, so a reset would change nothing and is left out.
    expect(evaluations()).toBe(0);
  });

  it('resets the no-article record 500 ms after the manual input opens', () => {
    go(S.scanner.name);
    vi.advanceTimersByTime(CAMERA_SWITCH_DELAY_MS);
    store.dispatch(setBarCodeDetected(D.detectNoKestrovaArticle));
    go(S.scannerManualInput.name);
    // The navigation alone does not clear the record; the error is still there until the delay has
    // passed.
    expect(camera().barcodeDetected).toBe(D.detectNoKestrovaArticle);
    vi.advanceTimersByTime(CAMERA_SWITCH_DELAY_MS);
    expect(camera()).toEqual({
      cameraOn: false,
      flashlightOn: false,
      barcodeDetected: D.noDetection,
    });
  });

  it.each([
    ['a code of the wrong length', downloadArticle('123'), D.wrongEanLength],
    [
      'the self-scan lookup of an unknown code',
      setBarCodeDetected(D.detectNoKestrovaArticle),
      D.detectNoKestrovaArticle,
    ],
  ])(
    'keeps the error of %s typed before the manual input settled, until the next step',
    (_, submit, error) => {
      go(S.scanner.name);
      vi.advanceTimersByTime(CAMERA_SWITCH_DELAY_MS);
      go(S.scannerManualInput.name);
      // Submits 200 ms after the navigation, while its evaluation is still pending. That
      // evaluation would fall due at 500 ms and must not wipe the new error.
      vi.advanceTimersByTime(200);
      store.dispatch(submit);
      vi.advanceTimersByTime(CAMERA_SWITCH_DELAY_MS);
      // By now 700 ms have passed since the manual input opened, and the error still stands.
      expect(camera().barcodeDetected).toBe(error);
      store.dispatch(NavigationActions.back());
      vi.advanceTimersByTime(CAMERA_SWITCH_DELAY_MS);
      // Going back is the next step: the scanner shows again, the error is cleared and the camera
      // runs.
      expect(camera()).toEqual({
        cameraOn: true,
        flashlightOn: false,
        barcodeDetected: D.noDetection,
      });
    },
  );

  it('looks a typed code up through the length check', () => {
    store.dispatch([setCameraOn(true), downloadArticle('123')]);
    // No timer is advanced here: the length check answers within the dispatch itself, unlike the
    // delayed camera switch.
    expect(camera().barcodeDetected).toBe(D.wrongEanLength);
  });
});
