import type { Page } from 'playwright-core';
import { always } from '../../gateway/mock/responses';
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

/** The article list of a category, its tiles loaded while the gateway was healthy. */
const TO_ARTICLE_LIST = ['ASSORTMENT_BUTTON', 'CATEGORY_TILE-S225'];

/** The start stream's first project, and the chosen market's title in the drawer's teaser. */
export const START_DATA: ScreenData = {
  text: 'Jetzt ist Zeit für Hochbeete',
  in: 'STACK_CARD-start',
};
export const TEASER_DATA: ScreenData = { text: 'Fürth Baumarkt', in: 'MARKET_TEASER' };

const CATEGORY_TEXT = 'Badmöbel (1497)';

export const SCREENS: readonly FaultScreen[] = [
  { name: 'start', steps: [], shows: 'STACK_CARD-start', data: START_DATA },
  { name: 'drawer', steps: ['burgerButton'], shows: drawerEntry(0), data: TEASER_DATA },
  {
    name: 'change market',
    steps: ['burgerButton', drawerEntry(5)],
    shows: 'STACK_CARD-changeMarketModal',
    data: { text: 'Gutenbergstraße 35', in: 'STACK_CARD-changeMarketModal' },
  },
  { name: 'my account', steps: ['burgerButton', drawerEntry(4)], shows: 'STACK_CARD-myAccount' },
  { name: 'settings', steps: ['burgerButton', drawerEntry(16)], shows: 'STACK_CARD-settings' },
  {
    name: 'assortment',
    steps: ['ASSORTMENT_BUTTON'],
    shows: 'STACK_CARD-assortment',
    data: { text: CATEGORY_TEXT, in: 'STACK_CARD-assortment' },
  },
  {
    name: 'projects',
    steps: ['burgerButton', drawerEntry(3)],
    shows: 'STACK_CARD-projects',
    data: { text: 'Garten und Balkon', in: 'STACK_CARD-projects' },
  },
  {
    name: 'my Kestrova',
    steps: ['burgerButton', drawerEntry(12)],
    shows: 'STACK_CARD-myKestrova',
    data: { text: 'KESTROVA Kundenkarte', in: 'STACK_CARD-myKestrova' },
  },
  { name: 'cart page', steps: ['HEADER_CART'], shows: 'STACK_CARD-webview' },
  { name: 'search overlay', steps: ['SEARCH_BUTTON'], shows: 'SEARCH_OVERLAY_HISTORY' },
  {
    name: 'market portrait',
    steps: ['burgerButton', 'MARKET_TEASER'],
    shows: 'STACK_CARD-marketPortrait',
    data: { text: 'Holzzuschnitt', in: 'STACK_CARD-marketPortrait' },
  },
  {
    name: 'article list',
    before: ['ASSORTMENT_BUTTON'],
    steps: ['CATEGORY_TILE-S225'],
    shows: 'ARTICLE_LIST',
    data: { text: 'Gartenstuhl Lisboa, Akazie', in: 'ARTICLE_LIST' },
  },
  {
    name: 'article detail',
    before: [...TO_ARTICLE_LIST, 'CLOSE_BUTTON'],
    steps: ['ATOMS/LISTINGARTICLE/LISTINGARTICLE'],
    shows: 'STACK_CARD-articleDetail',
    data: { text: 'Art. 8704400', in: 'STACK_CARD-articleDetail' },
  },
  {
    name: 'self-scan start',
    answers: SELFSCAN_OFFERED,
    ready: SELFSCAN_ENTRY,
    steps: ['burgerButton', SELFSCAN_ENTRY],
    shows: 'START_SELFSCANNING',
    data: { text: 'Kestrova Fürth Baumarkt' },
  },
  {
    name: 'self-scan cart',
    ...SELFSCAN_UNDER_WAY,
    steps: ['burgerButton', SELFSCAN_ENTRY, 'QUANTITY_PLUS'],
    // An answer without a cart empties it, and the empty cart hands over to the scanner.
    shows: 'SELFSCAN_CLOSE_BUTTON',
    data: { text: 'Art. 8704400' },
  },
  {
    name: 'self-scan QR codes',
    ...SELFSCAN_UNDER_WAY,
    before: ['burgerButton', SELFSCAN_ENTRY],
    ready: 'QUANTITY_INPUT',
    steps: ['GENERATE_QR_CODE'],
    shows: 'BACK_TO_CART',
    data: { text: '1 von 2' },
  },
  {
    name: 'photo search',
    answers: PHOTO_SEARCH_OFFERED,
    ready: PHOTO_SEARCH_ENTRY,
    steps: ['burgerButton', PHOTO_SEARCH_ENTRY],
    shows: 'STACK_CARD-objectRecognitionCamera',
  },
  {
    name: 'search result',
    steps: ['SEARCH_BUTTON', SEARCH_BOHRER],
    shows: 'STACK_CARD-searchResult',
    call: 'searchResult',
    resend: SEARCH_BOHRER,
    showsWhenEmpty: 'STACK_CARD-searchResultZeroHitPage',
    data: { text: 'Sortiment (1933)', in: 'STACK_CARD-searchResult' },
  },
  { name: 'scanner', steps: ['burgerButton', drawerEntry(8)], shows: 'STACK_CARD-scanner' },
  {
    name: 'assortment entry',
    steps: ['burgerButton', drawerEntry(1)],
    shows: 'STACK_CARD-assortment2',
    data: { text: CATEGORY_TEXT, in: 'STACK_CARD-assortment2' },
  },
  { name: 'wishlist', steps: ['burgerButton', drawerEntry(6)], shows: 'STACK_CARD-wishlist' },
  {
    name: 'stock nearby',
    // The article's first opening explains the mix-colour input over the page.
    before: [
      ...TO_ARTICLE_LIST,
      'CLOSE_BUTTON',
      'ATOMS/LISTINGARTICLE/LISTINGARTICLE',
      'LETS_GO_BUTTON',
    ],
    ready: 'CHECK_AVAILABILITY_BUTTON',
    steps: ['CHECK_AVAILABILITY_BUTTON'],
    shows: 'STACK_CARD-checkAvailabilityNearByModal',
    data: { text: '3 ST sofort verfügbar', in: 'STACK_CARD-checkAvailabilityNearByModal' },
  },
];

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
