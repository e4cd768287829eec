// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createFakeDependencies } from '../../../testing/dependencies';
import { mainStackNames } from '../../../testing/navigation';
import { createTestStore } from '../../../testing/store';
import {
  approveCrop,
  approveImage,
  prepareImageUpload,
  receivedRawImage,
  setCropCoordinates,
  startLoading,
} from './camera';
import { objectRecognitionEpic } from './epics';

vi.mock('../../../translations', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));
vi.mock('../../../platform/windowSize', async () => {
  const { createSizer } = await import('../../../platform/windowSize/scale');
  return { getWindowSize: () => ({ width: 360, height: 740 }), dip: createSizer(360) };
});

const flush = async () => {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};

const priced = (code: string) => ({
  articleDetail: { articleCode: code, title: `Article ${code}`, mediaGalleryItems: [] },
  priceDV: { displayPrice: { currency: '€', unitDisplayString: 'Stück', price: '9,99' } },
});

describe('a photo search through the store', () => {
  it('goes from the picked photo to the list of its articles and back to an empty camera', async () => {
    const fakes = createFakeDependencies({
      articleNumbersFromImage: {
        data: {
          objectDetection: { getArticleNumbersFromObjectRecognition: [{ sku: 5 }, { sku: 7 }] },
        },
      },
      articleListByCodes: {
        data: { articleListByCodes: { articles: [priced('5'), priced('7')] } },
      },
    });
    const { store } = createTestStore(
      {},
      { rootEpic: objectRecognitionEpic, epicDependencies: fakes.dependencies },
    );
    fakes.fakeImageTools.add('blob:photo', { width: 3000, height: 4000 });

    store.dispatch(receivedRawImage('blob:photo'));
    await flush();
    const fitted = store.getState().objectRecognitionCamera;
    expect(fitted.cropCoordinates).toEqual({ x: 15, y: 108, width: 330, height: 450 });
    expect(fitted.imageForCropping?.uri).toBe('fake:resized-1');

    store.dispatch(approveImage());
    // The user dragged the top-left handle in by 100 each way before searching.
    store.dispatch([
      setCropCoordinates(115, 208, 230, 350),
      approveCrop(),
      startLoading(),
      prepareImageUpload(),
    ]);
    await flush();

    expect(fakes.fakeImageTools.calls.find((call) => call.op === 'crop')?.options).toEqual({
      offset: { x: 239.58333333333334, y: 239.58333333333334 },
      size: { width: 479.1666666666667, height: 729.1666666666666 },
    });
    expect(fakes.fakeGateway.calls.map((call) => [call.query, call.variables])).toEqual([
      ['articleNumbersFromImage', { imageAsBase64: 'base64 of fake:cropped-2', type: 'image/jpg' }],
      ['articleListByCodes', { codes: ['5', '7'] }],
    ]);
    const state = store.getState();
    expect(state.objectRecognitionArticleList.count).toBe(2);
    expect(state.objectRecognitionArticleList.articles.map((item) => item.articleCode)).toEqual([
      '5',
      '7',
    ]);
    expect(state.objectRecognitionCamera).toMatchObject({
      loading: false,
      imageApproved: false,
      cropApproved: false,
    });
    expect(state.objectRecognitionCamera.imageForCropping).toBeUndefined();
    // Every picture of the run is freed: the photo, the crop and the shown copy.
    expect(
      ['blob:photo', 'fake:cropped-2', 'fake:resized-1'].map(fakes.fakeImageTools.has),
    ).toEqual([false, false, false]);
    expect(fakes.fakeDialog.shown).toEqual([]);
    expect(mainStackNames(state.navigation, [])).toEqual(['start', 'objectRecognitionArticleList']);
  });
});
