import type { Page } from 'playwright-core';
import { allTabsArticle } from '../../gateway/mock/fixtures/articleDetail/allTabs';
import { articlePage } from '../../gateway/mock/fixtures/articleDetail/articlePage';
import { always } from '../../gateway/mock/responses';
import type { RouteId } from '../appRoutes';
import { inStoreOperations } from '../../gateway/mock/sets/inStore';
import type { GatewayMode } from './fakeGateway';
import type { AnswerOverrides } from './gatewayAnswers';
import type { Shown } from './session';

/** A fault as the user meets it: the gateway's mode, or the device without a connection. */
export interface Fault {
  name: string;
  gateway: GatewayMode;
  offline?: boolean;
  /** The gateway answers, but with a failure: the app gets no data, and no retry will bring it. */
  failsAnswers?: boolean;
}

/** Every gateway fault, then the device going offline with a healthy gateway. */
export const FAULTS: readonly Fault[] = [
  { name: 'refused', gateway: 'refused' },
  { name: 'HTTP 500', gateway: 'http500' },
  { name: 'HTML', gateway: 'html' },
  { name: 'reset', gateway: 'reset' },
  { name: 'GraphQL errors', gateway: 'graphqlErrors', failsAnswers: true },
  { name: 'null data', gateway: 'nullData', failsAnswers: true },
  { name: 'empty lists', gateway: 'emptyLists' },
  { name: 'slow', gateway: 'slow' },
  { name: 'offline', gateway: 'healthy', offline: true },
];

/** A term typed into a field and sent with the enter key. */
export interface TypedStep {
  into: string;
  type: string;
}

/**
 * A screen of the app, reached from the start screen of a warm start by touching these test
 * IDs (or typing into them) in order; `shows` is the test ID that marks it as open. One line
 * per screen.
 */
export interface FaultScreen {
  name: string;
  /** The route in front once `shows` shows: every route has a row or a reason off the table. */
  route: RouteId;
  steps: readonly (string | TypedStep)[];
  shows: string;
  /** Touched while the gateway is still healthy: the way to a screen whose entry needs data. */
  before?: readonly string[];
  /** Awaited after `before`, still healthy: the test ID (drawn, maybe off screen) that shows the way's data arrived. */
  ready?: string;
  /** Back-end state of the session in place of the fixtures, by catalogue entry. */
  answers?: AnswerOverrides;
  /** Slices added to the returning user's stored record. */
  stored?: Readonly<Record<string, unknown>>;
  /**
   * The root field of the screen's own call. Where the gateway answers, the fault lasts until
   * the call has met it: a call sent only after the fault would show the healthy outcome.
   */
  call?: string;
  /** What a failed answer hands back to the user, who sends it again once the fault is over. */
  resend?: TypedStep;
  /** The test ID that marks the screen an answer with empty lists leads to, when not `shows`. */
  showsWhenEmpty?: string;
  /**
   * A text the screen shows from the gateway's data, inside the test ID `in` (the whole page
   * without it); none for a screen that draws no data of the gateway.
   */
  data?: ScreenData;
}

export interface ScreenData {
  text: string;
  in?: string;
}

/** Explanations over a screen that come on its first opening only, and the touches that close them. */
export const FIRST_OPENING_ONLY: readonly string[] = ['CLOSE_BUTTON', 'LETS_GO_BUTTON'];

const drawerEntry = (index: number) => `DRAWER_MENU_ITEM-${index}`;

const SELFSCAN_ENTRY = drawerEntry(9);
const SELFSCAN_CART_ID = 'fault-suite-cart';

/** The market offers self-scanning. */
const SELFSCAN_OFFERED: AnswerOverrides = {
  selfscanAvailable: always({ data: { webshop: { market: { selfscanAvailable: true } } } }),
};

const PHOTO_SEARCH_ENTRY = drawerEntry(7);

/** The server switches the photo search on, beside self-scanning. */
const PHOTO_SEARCH_OFFERED: AnswerOverrides = {
  getFeatures: always({
    data: {
      featurelist: {
        app: [
          { activate: true, name: 'selfscanning' },
          { activate: true, name: 'objectDetection' },
        ],
      },
    },
  }),
};

/** Self-scanning under way with one article in the stored cart. */
const SELFSCAN_UNDER_WAY = {
  answers: {
    ...SELFSCAN_OFFERED,
    getSelfscanCart: (variables) => {
      const added = inStoreOperations.addArticleToSelfscanCart?.({
        ...variables,
        articleIdentifier: '8704400',
      }) as { data: { selfscan: { addArticleToCart: unknown } } };
      return { data: { selfscan: { cart: added.data.selfscan.addArticleToCart } } };
    },
  } satisfies AnswerOverrides,
  ready: SELFSCAN_ENTRY,
  stored: {
    selfscan: {
      active: true,
      ui: { showChangeMarketOverview: false },
      cart: { id: SELFSCAN_CART_ID },
    },
  },
};

const SEARCH_BOHRER: TypedStep = { into: 'SearchInputTextInput', type: 'Bohrer' };

/** The article pages hold something for every tab of the details pager. */
const EVERY_TAB: AnswerOverrides = {
  articleDetail: always({ data: { ...articlePage.data, articleByCode: allTabsArticle } }),
};

/** A term the search finds nothing for. */
const SEARCH_NO_HITS: TypedStep = { into: 'SearchInputTextInput', type: 'xyz123' };

/** The code of an article, typed into the scanner's manual input. */
const TYPED_EAN: TypedStep = { into: 'MANUAL_CODE_INPUT', type: '4006381333931' };

/** The article list of a category, its tiles loaded while the gateway was healthy. */
const TO_ARTICLE_LIST = ['ASSORTMENT_BUTTON', 'CATEGORY_TILE-S225'];

/** The article of the list, past the explanation of its first opening (the mix-colour input). */
const TO_ARTICLE = [
  ...TO_ARTICLE_LIST,
  'CLOSE_BUTTON',
  'ATOMS/LISTINGARTICLE/LISTINGARTICLE',
  'LETS_GO_BUTTON',
];

/** The start stream's first project, and the chosen market's title in the drawer's teaser. */
export const START_DATA: ScreenData = {
  text: 'Jetzt ist Zeit für Hochbeete',
  in: 'STACK_CARD-start',
};
export const TEASER_DATA: ScreenData = { text: 'Fürth Baumarkt', in: 'MARKET_TEASER' };

const CATEGORY_TEXT = 'Badmöbel (1497)';

export const SCREENS: readonly FaultScreen[] = [
  { name: 'start', route: 'main/start', steps: [], shows: 'STACK_CARD-start', data: START_DATA },
  {
    name: 'drawer',
    route: 'main/start',
    steps: ['burgerButton'],
    shows: drawerEntry(0),
    data: TEASER_DATA,
  },
  {
    name: 'change market',
    route: 'root/changeMarketModal',
    steps: ['burgerButton', drawerEntry(5)],
    shows: 'STACK_CARD-changeMarketModal',
    data: { text: 'Gutenbergstraße 35', in: 'STACK_CARD-changeMarketModal' },
  },
  {
    name: 'my account',
    route: 'main/myAccount',
    steps: ['burgerButton', drawerEntry(4)],
    shows: 'STACK_CARD-myAccount',
  },
  {
    name: 'settings',
    route: 'main/settings',
    steps: ['burgerButton', drawerEntry(16)],
    shows: 'STACK_CARD-settings',
  },
  {
    name: 'assortment',
    route: 'main/assortment',
    steps: ['ASSORTMENT_BUTTON'],
    shows: 'STACK_CARD-assortment',
    data: { text: CATEGORY_TEXT, in: 'STACK_CARD-assortment' },
  },
  {
    name: 'projects',
    route: 'main/projects',
    steps: ['burgerButton', drawerEntry(3)],
    shows: 'STACK_CARD-projects',
    data: { text: 'Garten und Balkon', in: 'STACK_CARD-projects' },
  },
  {
    name: 'my Kestrova',
    route: 'main/myKestrova',
    steps: ['burgerButton', drawerEntry(12)],
    shows: 'STACK_CARD-myKestrova',
    data: { text: 'KESTROVA Kundenkarte', in: 'STACK_CARD-myKestrova' },
  },
  { name: 'cart page', route: 'main/webview', steps: ['HEADER_CART'], shows: 'STACK_CARD-webview' },
  {
    name: 'search overlay',
    route: 'main/start',
    steps: ['SEARCH_BUTTON'],
    shows: 'SEARCH_OVERLAY_HISTORY',
  },
  {
    name: 'market portrait',
    route: 'main/marketPortrait',
    steps: ['burgerButton', 'MARKET_TEASER'],
    shows: 'STACK_CARD-marketPortrait',
    data: { text: 'Holzzuschnitt', in: 'STACK_CARD-marketPortrait' },
  },
  {
    name: 'article list',
    route: 'main/articleList',
    before: ['ASSORTMENT_BUTTON'],
    steps: ['CATEGORY_TILE-S225'],
    shows: 'ARTICLE_LIST',
    data: { text: 'Gartenstuhl Lisboa, Akazie', in: 'ARTICLE_LIST' },
  },
  {
    name: 'article detail',
    route: 'main/articleDetail',
    before: [...TO_ARTICLE_LIST, 'CLOSE_BUTTON'],
    steps: ['ATOMS/LISTINGARTICLE/LISTINGARTICLE'],
    shows: 'STACK_CARD-articleDetail',
    data: { text: 'Art. 8704400', in: 'STACK_CARD-articleDetail' },
  },
  {
    name: 'self-scan start',
    route: 'selfscan/selfscanCart',
    answers: SELFSCAN_OFFERED,
    ready: SELFSCAN_ENTRY,
    steps: ['burgerButton', SELFSCAN_ENTRY],
    shows: 'START_SELFSCANNING',
    data: { text: 'Kestrova Fürth Baumarkt' },
  },
  {
    name: 'self-scan cart',
    route: 'selfscan/selfscanCart',
    ...SELFSCAN_UNDER_WAY,
    steps: ['burgerButton', SELFSCAN_ENTRY, 'QUANTITY_PLUS'],
    // An answer without a cart empties it, and the empty cart hands over to the scanner.
    shows: 'SELFSCAN_CLOSE_BUTTON',
    data: { text: 'Art. 8704400' },
  },
  {
    name: 'self-scan QR codes',
    route: 'selfscan/selfscanQrCodeScreen',
    ...SELFSCAN_UNDER_WAY,
    before: ['burgerButton', SELFSCAN_ENTRY],
    ready: 'QUANTITY_INPUT',
    steps: ['GENERATE_QR_CODE'],
    shows: 'BACK_TO_CART',
    data: { text: '1 von 2' },
  },
  {
    name: 'photo search',
    route: 'objectRecognition/objectRecognitionCamera',
    answers: PHOTO_SEARCH_OFFERED,
    ready: PHOTO_SEARCH_ENTRY,
    steps: ['burgerButton', PHOTO_SEARCH_ENTRY],
    shows: 'STACK_CARD-objectRecognitionCamera',
  },
  {
    name: 'search result',
    route: 'main/searchResult',
    steps: ['SEARCH_BUTTON', SEARCH_BOHRER],
    shows: 'STACK_CARD-searchResult',
    call: 'searchResult',
    resend: SEARCH_BOHRER,
    showsWhenEmpty: 'STACK_CARD-searchResultZeroHitPage',
    data: { text: 'Sortiment (1933)', in: 'STACK_CARD-searchResult' },
  },
  {
    name: 'scanner',
    route: 'main/scanner',
    steps: ['burgerButton', drawerEntry(8)],
    shows: 'STACK_CARD-scanner',
  },
  {
    name: 'assortment entry',
    route: 'main/assortment2',
    steps: ['burgerButton', drawerEntry(1)],
    shows: 'STACK_CARD-assortment2',
    data: { text: CATEGORY_TEXT, in: 'STACK_CARD-assortment2' },
  },
  {
    name: 'wishlist',
    route: 'main/wishlist',
    steps: ['burgerButton', drawerEntry(6)],
    shows: 'STACK_CARD-wishlist',
  },
  {
    name: 'stock nearby',
    route: 'root/checkAvailabilityNearByModal',
    before: TO_ARTICLE,
    ready: 'CHECK_AVAILABILITY_BUTTON',
    steps: ['CHECK_AVAILABILITY_BUTTON'],
    shows: 'STACK_CARD-checkAvailabilityNearByModal',
    data: { text: '3 ST sofort verfügbar', in: 'STACK_CARD-checkAvailabilityNearByModal' },
  },
  {
    name: 'article pager',
    route: 'main/articleDetailRondell',
    answers: EVERY_TAB,
    before: [...TO_ARTICLE_LIST, 'CLOSE_BUTTON', 'ATOMS/LISTINGARTICLE/LISTINGARTICLE'],
    ready: 'RONDELL_ATTRIBUTES_LINK',
    steps: ['RONDELL_ATTRIBUTES_LINK'],
    shows: 'STACK_CARD-articleDetailRondell',
    data: { text: '169 l', in: 'STACK_CARD-articleDetailRondell' },
  },
  {
    name: 'zero-hit page',
    route: 'main/searchResultZeroHitPage',
    steps: ['SEARCH_BUTTON', SEARCH_NO_HITS],
    shows: 'STACK_CARD-searchResultZeroHitPage',
    call: 'searchResult',
    resend: SEARCH_NO_HITS,
    data: { text: 'Bad & Sanitär (14208)', in: 'STACK_CARD-searchResultZeroHitPage' },
  },
  {
    name: 'scanner result',
    route: 'main/articleDetailScannerResult',
    steps: ['burgerButton', drawerEntry(8), 'MANUAL_INPUT_BUTTON', TYPED_EAN],
    shows: 'STACK_CARD-articleDetailScannerResult',
    call: 'articleByEAN',
    resend: TYPED_EAN,
    data: { text: '219,00', in: 'STACK_CARD-articleDetailScannerResult' },
  },
];

/**
 * The routes without a row, each with its reason: a route of the app's route lists that is
 * neither a row's nor named here fails the table's test.
 */
export const OFF_THE_TABLE: Readonly<Record<string, string>> = {
  'main/PdfView':
    'a document of the web shop, opened from an article; the gateway draws nothing of it',
  'main/checkAvailabilityNearBy':
    'no part of the app opens it; its screen has its row as the modal',
  'main/objectRecognitionArticleList':
    'comes only with a photo, which the sessions have no camera to take',
  'main/scannerManualInput': 'on the way of the row "scanner result", which types its code there',
  'main/changeMarket':
    'pushed only beside the market list of the intro, which a returning user never sees',
  'main/obs': 'a page of the web shop in the web view of the row "cart page"; it calls no gateway',
  'main/ebon':
    'the e-receipt page of the web shop, for a logged-in user with the e-receipt switched on',
  'main/ebonscanner':
    'opened from the e-receipt page; its reads go to that page, not to the gateway',
  'main/current': 'no part of the app opens it: a drawer route that the drawer does not list',
  'main/paymentOptions':
    'a page of the web shop in the web view of the row "cart page"; it calls no gateway',
  'main/companyDetails':
    'a page of the web shop in the web view of the row "cart page"; it calls no gateway',
  'main/privacyPolicy':
    'a page of the web shop in the web view of the row "cart page"; it calls no gateway',
  'main/settingsNotifications': 'a switch a logged-out user cannot use: it calls nothing',
  'main/settingsPrivacy': 'a switch kept on the device: it calls nothing',
  'root/marketChangeKonflikt': 'comes only after a login whose account holds another market',
  'selfscan/selfscanScanner':
    'the camera, which the sessions do not have; its manual input calls alike',
  'selfscan/selfScanManualInput': 'adds a typed code as the row "self-scan cart" adds one more',
  'selfscan/selfscanFeedback':
    'shown once the cart is paid or cleared; it draws nothing of the gateway',
  'intro/appintro': 'the intro of a new user: every fault meets it in the cold starts',
  'intro/introChangeMarket':
    'the intro of a new user, who has no stored record for a row to start from',
  'intro/changeMarket': 'the intro of a new user, who has no stored record for a row to start from',
  'appUpdate/appUpdate':
    'drawn in place of the app when the feature list asks for an update; it calls nothing',
  selfscanModal: 'a drawer entry: it opens the self-scan stack, whose routes are above',
  objectRecognitionModal: 'a drawer entry: it opens the photo search stack, whose route is above',
  lastArticles: 'a drawer item that no navigator has a route for: never drawn',
};

/** What may fill the window while the fault lasts: the connection page or data, never less. */
export function acceptableDuringFault(fault: Fault, start: 'cold' | 'warm') {
  return (shown: Shown): boolean => {
    if (fault.offline) return shown === 'no-internet page';
    return start === 'cold'
      ? shown === 'no-service page'
      : shown === 'app' || shown === 'no-service page';
  };
}

/** What a start shows once it works: the intro for a new user, the app for a returning one. */
export const usable = (start: 'cold' | 'warm') => (shown: Shown) =>
  shown === (start === 'cold' ? 'intro' : 'app');

/** Touches the test IDs (or types into them) in order; each one's element must come up first. */
export async function touch(
  page: Page,
  steps: readonly (string | TypedStep)[] = [],
): Promise<void> {
  for (const step of steps) {
    if (typeof step === 'string') {
      await page.getByTestId(step).first().click();
      continue;
    }
    const field = page.getByTestId(step.into).first();
    await field.fill(step.type);
    await field.press('Enter');
  }
}
