// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import reducer, {
  ACTION_TYPES,
  clearArticleDetail,
  clearArticleDetailUi,
  clearInfo,
  clearSelloutArticle,
  open$,
  receiveArticleDetail,
  receiveCartLayerData,
  receiveCrossSellingArticles,
  receiveDeliveryPolicyUrl,
  receiveMixColorData,
  setSelloutArticle,
  showCardLayer,
  showExplanationMixColors,
  type Article,
} from '.';
import { calculatePrice, receiveCalcultedPrice, toggleLoadingOverlay } from './article';
import {
  hideCardLayer,
  hideExplanationMixColors,
  setInfoModalText,
  setInfoModalTitle,
  showInfoModal,
} from './ui';
import { type ArticleDetailState } from './reducer';
import { setCurrentRondellPageAction } from './ui';

/**
 * Taken from the reducer's own signature, so the casts below follow when its action union changes.
 */
type SliceAction = Parameters<typeof reducer>[1];

/** What the store sends first, a type no reducer knows. */
const INIT = { type: '@@init' } as unknown as SliceAction;

/**
 * An undefined state makes the reducer build its initial one, so the tests start from the real
 * defaults and not from a copy kept here.
 */
const initial = (): ArticleDetailState => reducer(undefined, INIT);

/**
 * Folds the actions from left to right, so run([a, b]) is the reducer applied with a and then with
 * b. The list is unknown[] so that malformed actions can be passed as well as those from the
 * creators.
 */
const run = (actions: unknown[], state = initial()): ArticleDetailState =>
  actions.reduce<ArticleDetailState>(
    (current, action) => reducer(current, action as SliceAction),
    state,
  );

/**
 * Puts the article in place without a receive action, so a test can set fields such as
 * firstVariant directly, untouched by what receiving does to an answer.
 */
const withArticle = (article: Article): ArticleDetailState => ({ ...initial(), article });

/** An article with one variant group listing the codes given. */
const variantArticle = (code: string, variants: string[], firstVariant?: string): Article => ({
  articleDetail: {
    articleCode: code,
    variantGroups: [
      { active: true, title: 'Größe', variants: variants.map((articleCode) => ({ articleCode })) },
    ],
  },
  ...(firstVariant ? { firstVariant } : {}),
});

describe('article detail slice', () => {
  it('starts with its six parts in order, at their initial values', () => {
    const state = initial();
    // The order is checked on the keys because toEqual ignores the order of an object's
    // properties.
    expect(Object.keys(state)).toEqual([
      'article',
      'ui',
      'mixColor',
      'deliveryPolicyUrl',
      'showAsSelloutArticle',
      'cartLayer',
    ]);
    // The cart layer's amount and price start as the text '-1', which keeps the start apart from
    // an answer without values: that one leaves empty texts. The overlay flag is not among the UI
    // fields; it appears once it is toggled.
    expect(state).toEqual({
      article: {},
      ui: {
        cartLayerVisible: false,
        cartLayerType: '',
        displayStatusVisible: false,
        currentRondellPage: 1,
        explanationMixColorsVisible: false,
        energyEfficiencyModalVisible: false,
        infoModalVisible: false,
        infoModalText: '',
        infoModalTitle: '',
      },
      mixColor: {},
      deliveryPolicyUrl: '',
      showAsSelloutArticle: null,
      cartLayer: { type: '', amount: '-1', price: '-1', requested: '' },
    });
  });

  describe('receiving an article', () => {
    // One 360° item stands in the middle and one at the end, so the test fails if only the first
    // match is removed or the rest is reordered.
    it('drops 360° gallery items and keeps the others in order', () => {
      const { article } = run([
        receiveArticleDetail({
          articleDetail: {
            articleCode: '1',
            mediaGalleryItems: [
              { type: 'image', assetUrl: '/a' },
              { type: '360_degree', assetUrl: '/b' },
              { type: 'video', assetUrl: '/c' },
              { type: '360_degree', assetUrl: '/d' },
            ],
          },
        }),
      ]);
      expect(article.articleDetail?.mediaGalleryItems).toEqual([
        { type: 'image', assetUrl: '/a' },
        { type: 'video', assetUrl: '/c' },
      ]);
    });

    // The answer's own attributes stay in front and the code lists follow. The empty eanCodes adds
    // no entry, so the supplier entry comes directly after the AKN one.
    it('appends the non-empty code lists as translated attributes, AKN, EAN, supplier', () => {
      const { article } = run([
        receiveArticleDetail({
          articleDetail: {
            attributes: [{ title: 'Farbe', text: 'weiß' }],
            aknCodes: 'MZPS, CKGJ',
            eanCodes: '',
            supplierCodes: '4711',
          },
        }),
      ]);
      expect(article.articleDetail?.attributes).toEqual([
        { title: 'Farbe', text: 'weiß' },
        {
          title: 'Art.-Nr.',
          text: 'MZPS, CKGJ',
          code: -1,
          primary: false,
          info: { title: expect.any(String), content: expect.any(String) },
        },
        {
          title: 'LAN',
          text: '4711',
          code: -1,
          primary: false,
          info: { title: expect.any(String), content: expect.any(String) },
        },
      ]);
      // Index 0 is the answer's own attribute, so index 1 is the AKN entry. The expect.any(String)
      // above would accept an empty text, so title and content are checked here for being filled.
      const info = article.articleDetail?.attributes?.[1]?.info;
      expect(info?.title).not.toBe('');
      expect(info?.content).not.toBe('');
    });

    // Missing lists become empty arrays, so readers of a received article can loop over both
    // without a check for undefined.
    it('gives an answer without lists empty gallery and attributes', () => {
      const { article } = run([receiveArticleDetail({ articleDetail: { articleCode: '1' } })]);
      expect(article.articleDetail).toEqual({
        articleCode: '1',
        mediaGalleryItems: [],
        attributes: [],
      });
    });

    it('builds the article from the answer alone: the old lists and fields go', () => {
      // The old article has a url and two lists that the answer lacks. A merge would carry them
      // over to article '3', where they do not belong.
      const state = withArticle({
        url: '/alt',
        articleDetail: { articleCode: '1' },
        crossSellingTool: [{ articleCode: '2' }],
        availabilityNearBy: [],
      });
      const { article } = run(
        [receiveArticleDetail({ articleDetail: { articleCode: '3' } })],
        state,
      );
      expect(article).toEqual({
        articleDetail: { articleCode: '3', mediaGalleryItems: [], attributes: [] },
      });
    });

    // firstVariant remembers where a walk through variants began. It survives only if the previous
    // article has variant groups and the new code is one of their variants or the start itself.
    // From A with variants A and B, receiving B gives 'A', the old article's own code. From B with
    // start A, receiving C keeps 'A', and so does going back to A, although B's group does not
    // list it. X is neither, so the start is dropped. A start left without an article detail is
    // dropped as well, since no groups remain to compare with.
    it.each([
      ['a variant of the old article', variantArticle('A', ['A', 'B']), 'B', 'A'],
      ['the chain start itself', variantArticle('B', ['B', 'C'], 'A'), 'A', 'A'],
      ['a variant further down the chain', variantArticle('B', ['B', 'C'], 'A'), 'C', 'A'],
      ['the article itself again (its fresh answer)', variantArticle('A', ['A', 'B']), 'A', 'A'],
      ['another article (back navigation)', variantArticle('B', ['B', 'C'], 'A'), 'X', undefined],
      [
        'after an article without variants',
        { articleDetail: { articleCode: 'A' } },
        'B',
        undefined,
      ],
      [
        'after empty variant groups',
        { articleDetail: { articleCode: 'A', variantGroups: [] } },
        'B',
        undefined,
      ],
      ['after a cleared article', { firstVariant: 'A' }, 'B', undefined],
    ])('keeps the chain start only for a variant: %s', (_case, previous, code, expected) => {
      // The new answer has no variant groups of its own, so the result rests on the previous
      // article and the new code alone.
      const { article } = run(
        [receiveArticleDetail({ articleDetail: { articleCode: code } })],
        withArticle(previous),
      );
      expect(article.firstVariant).toBe(expected);
    });

    // The list is the case a plain typeof check would let through, since arrays are objects too.
    it.each([null, 'text', 17, ['list']])(
      'leaves the article as it is for a payload %j',
      (payload) => {
        const state = withArticle({ articleDetail: { articleCode: '1' } });
        // toBe asks for the same object, not an equal one: an ignored payload may not produce a
        // new article reference, which would look like a change to whoever compares by identity.
        expect(
          run([{ type: ACTION_TYPES.receiveArticleDetail, articleDetail: payload }], state).article,
        ).toBe(state.article);
      },
    );
  });

  describe('stock, cross-selling and price receipts', () => {
    // The tests in this block share this object, so a reducer that wrote into it and not into a
    // copy would carry its change into the next test.
    const loaded: Article = {
      articleDetail: { articleCode: '1' },
      stock: { quantity: 4 },
      crossSellingTool: [{ articleCode: '2' }],
      crossSellingInterest: [{ articleCode: '3' }],
      calculatedPricesDV: { priceCalculation: { resultFieldPrice: '1,00' } },
      deliveryInfo: { pickupTime: 'heute' },
    };

    // What counts is whether a record arrived, not what it holds: {} empties the stock, while
    // undefined or a text keeps the quantity of 4.
    it.each([
      [
        'a stock record replaces the stock',
        { quantity: 0, formattedQuantity: '0 ST' },
        { quantity: 0, formattedQuantity: '0 ST' },
      ],
      ['an empty stock record replaces it too', {}, {}],
      ['no stock leaves it', undefined, { quantity: 4 }],
      ['a malformed stock leaves it', 'none', { quantity: 4 }],
    ])('%s', (_case, stock, expected) => {
      const received = { type: ACTION_TYPES.receiveArticleDetailStock, stock };
      expect(run([received], withArticle(loaded)).article.stock).toEqual(expected);
    });

    // An empty list in the answer is stored as empty, while a list the answer does not name is
    // removed. The two cases have to stay distinct.
    it('sets the four lists from the answer, removing those it lacks', () => {
      const { article } = run(
        [
          receiveCrossSellingArticles({
            crossSellingTool: [],
            crossSellingMaterial: [{ articleCode: '9' }],
          }),
        ],
        withArticle(loaded),
      );
      expect(article.crossSellingTool).toEqual([]);
      expect(article.crossSellingMaterial).toEqual([{ articleCode: '9' }]);
      // The `in` check asks for the key to be gone; a key left behind with the value undefined
      // would fail here. The supplementary list, absent from the start, may not appear as such a
      // key either.
      expect('crossSellingInterest' in article).toBe(false);
      expect('crossSellingSupplementary' in article).toBe(false);
      expect(article.stock).toEqual({ quantity: 4 });
    });

    // A malformed answer is treated like an empty one and clears the lists. This differs from a
    // malformed article or stock, which leaves the old value in place.
    it.each([{}, null, 'text'])('removes every list for an answer %j', (answer) => {
      const { article } = run(
        [{ type: ACTION_TYPES.receiveCrossSellingArticles, articleDetail: answer }],
        withArticle(loaded),
      );
      // Comparing the keys as an array also fixes their order: the fields that remain keep the
      // order they had in `loaded`.
      expect(Object.keys(article)).toEqual([
        'articleDetail',
        'stock',
        'calculatedPricesDV',
        'deliveryInfo',
      ]);
    });

    // The answer brings only the market calculation, so the old online calculation and the
    // delivery info go. Keeping them would pair prices of two different amounts. Stock and
    // cross-selling lists are not part of this answer and stay.
    it('replaces both calculations and the delivery info, removing what the answer lacks', () => {
      const { article } = run(
        [
          receiveCalcultedPrice({
            calculatedPricesMarket: { priceCalculation: { amountForInputField: '2' } },
          }),
        ],
        withArticle(loaded),
      );
      expect(article).toEqual({
        articleDetail: { articleCode: '1' },
        stock: { quantity: 4 },
        crossSellingTool: [{ articleCode: '2' }],
        crossSellingInterest: [{ articleCode: '3' }],
        calculatedPricesMarket: { priceCalculation: { amountForInputField: '2' } },
      });
    });

    it('changes nothing for the trigger types that only start epics', () => {
      const state = withArticle(loaded);
      // Identity of the whole state shows that no part built a new object, so an action meant for
      // an epic does not look like a state change.
      expect(run([calculatePrice('1', '2,5')], state)).toBe(state);
    });
  });

  // Clearing keeps only the chain start: the stored firstVariant if there is one, otherwise the
  // article's own code. Both need at least one variant group. B with start A leaves 'A', A without
  // a stored start leaves its own 'A', and a missing or empty group list leaves an empty article.
  it.each([
    [
      'an article with variant groups leaves its chain start',
      variantArticle('B', ['B'], 'A'),
      { firstVariant: 'A' },
    ],
    ['the first of a chain leaves its own code', variantArticle('A', ['A']), { firstVariant: 'A' }],
    ['an article without variants leaves nothing', { articleDetail: { articleCode: 'A' } }, {}],
    [
      'empty variant groups leave nothing',
      { articleDetail: { articleCode: 'A', variantGroups: [] } },
      {},
    ],
  ])('clearing: %s', (_case, previous, expected) => {
    // The article is compared as a whole, so the article detail must be gone as well.
    expect(run([clearArticleDetail()], withArticle(previous)).article).toEqual(expected);
  });

  describe('UI state', () => {
    it.each([
      [showCardLayer('MARKET'), { cartLayerVisible: true, cartLayerType: 'MARKET' }],
      [hideCardLayer(), { cartLayerVisible: false, cartLayerType: '' }],
      [showExplanationMixColors(), { explanationMixColorsVisible: true }],
      [hideExplanationMixColors(), { explanationMixColorsVisible: false }],
      [showInfoModal(), { infoModalVisible: true }],
      [setInfoModalText('Text'), { infoModalText: 'Text' }],
      [setInfoModalTitle('Titel'), { infoModalTitle: 'Titel' }],
      [setCurrentRondellPageAction(3), { currentRondellPage: 3 }],
      [toggleLoadingOverlay(true), { showLoadingOverlay: true }],
      [toggleLoadingOverlay(), { showLoadingOverlay: false }],
    ])('%j sets its field', (action, fields) => {
      // Spreading the initial UI state under the expected fields checks that each action leaves
      // the other fields alone. toggleLoadingOverlay called without an argument sets the flag to
      // false.
      expect(run([action]).ui).toEqual({ ...initial().ui, ...fields });
    });

    // A text that is not a string becomes empty, and a cart layer without a type still opens with
    // an empty one. A page that is not a number leaves the page at 1, which is why its expected
    // fields are empty.
    it.each([
      [{ type: 'articleDetail/ui/SET_INFO_MODAL_TEXT', text: 42 }, { infoModalText: '' }],
      [{ type: 'articleDetail/ui/SHOW_CART_LAYER' }, { cartLayerVisible: true, cartLayerType: '' }],
      [{ type: 'articleDetail/ui/SET_CURRENT_RONDELL_PAGE', currentRondellPage: 'zwei' }, {}],
    ])('reads a malformed %j defensively', (action, fields) => {
      expect(run([action]).ui).toEqual({ ...initial().ui, ...fields });
    });

    it('clears to the initial state, the overlay flag gone', () => {
      const cleared = run([showInfoModal(), toggleLoadingOverlay(true), clearArticleDetailUi()]);
      expect(cleared.ui).toEqual(initial().ui);
      // toEqual treats a key with the value undefined like a missing one, so the flag's absence
      // needs its own check.
      expect('showLoadingOverlay' in cleared.ui).toBe(false);
    });
  });

  // A marker that is not a text, such as 7, is stored as null, the same value that clearing gives.
  it.each([
    [[setSelloutArticle('dv')], 'dv'],
    [[setSelloutArticle('m'), clearSelloutArticle()], null],
    [
      [{ type: '/src/modules/articleDetail/showAsSelloutArticle/setSelloutArticle', data: 7 }],
      null,
    ],
  ])('sellout marker after %j: %j', (actions, expected) => {
    expect(run(actions).showAsSelloutArticle).toBe(expected);
  });

  // An action without a url yields the empty text, so the field stays a string.
  it.each([
    [[receiveDeliveryPolicyUrl('/website/mock')], '/website/mock'],
    [[{ type: '/src/modules/articleDetail/deliveryPolicyUrl/receiveDeliveryPolicyUrl' }], ''],
  ])('delivery policy after %j: %j', (actions, expected) => {
    expect(run(actions).deliveryPolicyUrl).toBe(expected);
  });

  // Opening starts the layer afresh: amount and price go to '-1', and the requested amount is the
  // one passed or empty. In the third row the second open$ therefore drops the '5' of the first.
  // Receiving data fills amount and price and keeps type and requested amount. Null or undefined
  // values become empty texts and do not leave the '-1' standing.
  it.each([
    [[open$('DV')], { type: 'DV', amount: '-1', price: '-1', requested: '' }],
    [
      [open$('MARKET', '3,792'), receiveCartLayerData({ amount: '3,792', price: '60,67' })],
      { type: 'MARKET', amount: '3,792', price: '60,67', requested: '3,792' },
    ],
    [[open$('DV', '5'), open$('DV')], { type: 'DV', amount: '-1', price: '-1', requested: '' }],
    [
      [receiveCartLayerData({ amount: null, price: undefined })],
      { type: '', amount: '', price: '', requested: '' },
    ],
  ])('cart layer after %j', (actions, expected) => {
    expect(run(actions).cartLayer).toEqual(expected);
  });

  // Clearing gives an empty record and not null, and a payload that is no record, such as a text,
  // leaves an empty record too.
  it.each([
    [
      [receiveMixColorData({ colorCode: '3000', colorAvailable: true })],
      { colorCode: '3000', colorAvailable: true },
    ],
    [[receiveMixColorData({ colorCode: '3000' }), clearInfo()], {}],
    [[{ type: '/src/modules/articleDetail/mixColor/receiveData', data: 'rot' }], {}],
  ])('mix colour after %j', (actions, expected) => {
    expect(run(actions).mixColor).toEqual(expected);
  });
});
