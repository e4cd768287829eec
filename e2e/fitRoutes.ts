/*
 * Describes a tour through the app as data: walks made of steps, where a step names the route it
 * must end on and drives a Playwright page there. `INTRO_WALK` and `leaveIntro` bring a fresh
 * install to the main screens, where the walks of `FIT_WALKS` take over. The steps mix real taps
 * and typing with actions sent straight to the app's store, which set up states and screens
 * without a tap. Waits go through locators for what is drawn and through `until` for what the
 * store knows. Nothing here measures the layout; the steps only bring about the screens.
 */
import type { Page } from 'playwright-core';
import { allTabsArticle } from '../gateway/mock/fixtures/articleDetail/allTabs';
import { marketList } from '../gateway/mock/fixtures/markets';
import deDE from '../translations/locales/de-DE';
import { dispatchInPage as dispatch, storeState } from './app';
import type { NavigatorName, RouteId } from './appRoutes';
import { untilStill } from './settled';

/**
 * What stays off the walk, and why, by route or by undrawn name. A route that is neither walked
 * nor named here fails the walk, and so does a name here that the walk reaches or nothing has.
 */
export const OFF_THE_WALK: Readonly<Record<string, string>> = {
  selfscanModal: 'a drawer entry: it opens the self-scan stack, which is walked',
  objectRecognitionModal: 'a drawer entry: it opens the photo search stack, which is walked',
  lastArticles: 'a drawer item that no navigator has a route for: never drawn',
};

/** One screen of the walk: how to get there from the screen before it, and its route then. */
export interface FitStep {
  name: string;
  /**
   * Navigator and route name joined by a slash, such as `main/start`. Several steps may share one
   * route when they show different states of the same screen.
   */
  route: RouteId;
  /**
   * Runs on the page as the step before left it, with its open drawers, modals and typed text. A
   * wait that fails rejects, and so ends the step.
   */
  go: (page: Page) => Promise<void>;
}

/** Steps taken one after the other; each walk starts afresh on the start screen, in market 564. */
export type FitWalk = readonly FitStep[];

/**
 * The quotes added by `JSON.stringify` make Playwright match the whole text, case included, and
 * not just a part of it. Hidden matches are dropped, so a text on a covered, undrawn screen does
 * not count, and `first` keeps several visible matches from being an error.
 */
const text = (page: Page, shown: string) =>
  page.locator(`text=${JSON.stringify(shown)} >> visible=true`).first();
const card = (page: Page, routeName: string) => page.getByTestId(`STACK_CARD-${routeName}`);
/**
 * Goes to a route without a tap. `params` is left out of the action altogether when none are
 * given, not sent as undefined.
 */
const navigate = (page: Page, routeName: string, params?: Record<string, unknown>) =>
  dispatch(page, { type: 'Navigation/NAVIGATE', routeName, ...(params ? { params } : {}) });
/**
 * Without the debug hook in the page the list is empty, so a wait built on it runs into its time
 * limit with a clear message instead of failing on a missing object.
 */
const actionTypes = (page: Page) =>
  page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);

/** Waits until the check holds; the walk's steps run side by side, outside any one `expect`. */
export async function until(what: string, check: () => Promise<boolean>) {
  // The limit is looked at only between two checks. With 100 ms pauses there are at most about 80
  // tries in the 8 s, fewer if the check itself is slow; a check that hangs is not cut off, and
  // one that rejects ends the wait at once.
  const deadline = Date.now() + 8_000;
  // Checks before the first pause, so a condition that already holds costs no delay.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The assertion is not a check: without a store, the first field read from the result throws. Use
 * it only once the app is running; `withLinks` and the intro, which may come earlier, call
 * `storeState` themselves and allow for its absence.
 */
const state = async (page: Page) => (await storeState(page))!;
/**
 * Looks at what the hook has listed so far, so an action that came before the call counts as well.
 * It therefore cannot wait for a second action of the same type.
 */
const hasSeen = (page: Page, type: string) =>
  until(type, async () => (await actionTypes(page)).includes(type));

async function openDrawer(page: Page) {
  const entry = page.getByTestId('DRAWER_MENU_ITEM-0');
  // An open drawer is used as it stands. The `drawer` step, for one, leaves it open and the next
  // step picks its entry from there. `isVisible` answers at once, without waiting.
  if (!(await entry.isVisible())) await page.getByTestId('burgerButton').click();
  await entry.waitFor();
}

async function drawerEntry(page: Page, label: string) {
  await openDrawer(page);
  // `hasText` matches any part of an entry's text and ignores case, so a label contained in two
  // entries takes the one that comes first.
  await page.locator('[data-testid^="DRAWER_MENU_ITEM-"]', { hasText: label }).first().click();
}

/**
 * Builds the usual step for a screen with a drawer entry: tap the entry, wait for the card. The
 * navigator matters only for the expected route, as with the market change, which opens in `root`
 * and not in `main`.
 */
const viaDrawer = (
  name: string,
  label: string,
  routeName: string,
  navigator: NavigatorName = 'main',
): FitStep => ({
  name,
  route: `${navigator}/${routeName}`,
  go: async (page) => {
    await drawerEntry(page, label);
    await card(page, routeName).waitFor();
  },
});

/** The web-shop paths of the walk's shop pages, as the gateway hands them over. */
const PATHS = {
  cart: '/mvc/cart/cart.html',
  wishlist: '/shop/merkliste.html',
  onlineOrderForm: '/shop/online-bestellschein.html',
  paymentOptionsPath: '/cms/de/de/zahlung.html',
};

async function withLinks(page: Page) {
  await hasSeen(page, 'APPLICATION_START');
  // The cart path stands for the whole set: if the store has it, the gateway's own paths are kept
  // and none of `PATHS` is sent.
  if ((await storeState(page))?.navigationLinks.paths?.cart) return;
  await dispatch(page, { type: 'modules/navigationLinks/receivedPaths', paths: { paths: PATHS } });
}

/**
 * Types the term but does not send it, so that the overlay with history and suggestions can be
 * walked too. Callers that want results press Enter on the returned field.
 */
async function searchFor(page: Page, term: string) {
  await page.getByTestId('SEARCH_BUTTON').click();
  const input = page.getByTestId('SearchInputTextInput').first();
  // Typing key by key gives the field the same run of events as a user's typing, where `fill`
  // would set the whole text in one go.
  await input.pressSequentially(term);
  return input;
}

/** A search for drills, past the list's first-use explanation. */
async function searchResult(page: Page) {
  const input = await searchFor(page, 'Bohrer');
  await input.press('Enter');
  await page.getByTestId('SearchResult/PAGER').waitFor();
  // Whether the explanation is due depends on the store, so this does nothing when it has been
  // closed before.
  await closeListExplanation(page);
}

/** The filter drawer of the search result's tab in front, with its one filter open. */
async function openTabFilter(page: Page) {
  // The store counts tabs from 1 and `nth` from 0: tab 2 is served by the second button, `nth(1)`.
  // The store must already name the tab in front, so callers wait for `currentTabPage` after
  // changing tabs.
  const tab = (await state(page)).searchResult.currentTabPage;
  await page
    .getByTestId('RIGHT_TOUCHABLE')
    .nth(tab - 1)
    .click();
  // The panel slides in; a tap or a measurement before it stands still would meet it at a passing
  // position.
  await untilStill(page.getByTestId('FILTER_PANEL'));
  await page.getByTestId('FILTER_PANEL').getByTestId('FILTER_VALUE-0-0').waitFor();
}

/** Opens a section of the filter drawer and waits until its first value stands still. */
async function openSection(page: Page, section: string, firstValue: string) {
  const panel = page.getByTestId('FILTER_PANEL');
  // The same tap opens a closed section and closes an open one, so the section must be closed when
  // this is called. `firstValue` is an id such as `FILTER_VALUE-3-0`: the section's index, then
  // the value's, both from 0.
  await panel.getByText(section, { exact: true }).click();
  await untilStill(panel.getByTestId(firstValue));
}

/**
 * The counterpart of `openSection`, with the same tap, so the section must be open. The wait also
 * passes when the value is gone from the page, not just hidden.
 */
async function closeSection(page: Page, section: string, firstValue: string) {
  const panel = page.getByTestId('FILTER_PANEL');
  await panel.getByText(section, { exact: true }).click();
  await panel.getByTestId(firstValue).waitFor({ state: 'hidden' });
}

/** The first-use explanation shows once per install: the walk closes it where it stands. */
async function closeListExplanation(page: Page) {
  // The store says whether it is due; a flag never stored counts as seen, as in the app.
  if ((await state(page)).userSettingsInsecure.explanations?.articleListingShown !== false) return;
  const explanation = page.getByTestId('CLOSE_BUTTON');
  await explanation.click();
  // Waits until the explanation has left the page, so that the next tap reaches the list beneath
  // it.
  await explanation.waitFor({ state: 'detached' });
}

/**
 * Sends switches once the mock's own answer to the same question is in, so that the answer
 * does not undo them.
 */
async function afterAnswer(page: Page, answered: string, actions: unknown) {
  // An action of this type sent by the walk itself would count as the answer, so this must come
  // before the walk's own first action of that type.
  await hasSeen(page, answered);
  await dispatch(page, actions);
}
const PHOTO_SEARCH_ON = { type: 'features/receive', features: { objectDetection: true } };
/**
 * The switch has the same type as the mock's answer, so `SELFSCAN_ON.type` also serves as the
 * answer to wait for.
 */
const SELFSCAN_ON = { type: 'market/selffscan/availability', available: true };

/** The article of the mock's detail page, then the richer one through the debug hook. */
async function openArticle(page: Page, article: unknown = null) {
  // The old article and its display state are cleared before the new one is asked for, so that
  // leftovers from an earlier article are not taken for the one being loaded.
  await dispatch(page, [
    { type: '/src/modules/articleDetail/clearArticleDetail' },
    { type: 'articleDetail/ui/CLEAR_UI_STATE' },
    { type: 'Navigation/NAVIGATE', routeName: 'articleDetail', params: { articleCode: '8704400' } },
    { type: '/src/modules/articleDetail/downloadArticleByCode$', articleCode: '8704400' },
  ]);
  // A first-use explanation may stand in front of the article. Waiting for whichever of the two
  // shows up first avoids a fixed delay; the explanation is closed if it is there, and the article
  // is then waited for in both cases.
  const explanation = page.getByTestId('LETS_GO_BUTTON');
  await explanation.or(text(page, 'Art. 8704400')).first().waitFor();
  if (await explanation.isVisible()) await explanation.click();
  await text(page, 'Art. 8704400').waitFor();
  // Without a second article the step ends on the one the mock delivered.
  if (article === null) return;
  await dispatch(page, [
    { type: '/src/modules/articleDetail/showAsSelloutArticle/setSelloutArticle', data: null },
    { type: '/src/modules/articleDetail/receiveArticleDetail', articleDetail: article },
  ]);
  // The number comes from `allTabsArticle` and not from `article`, so another article passed in
  // would also need its own number here.
  await text(page, `Art. ${allTabsArticle.articleDetail.articleCode}`).waitFor();
}

/**
 * The order is that of the pager's tabs, since the position is used as an index: `ratings` at
 * index 3 is reached by `TAB_3` and becomes page 4 in the store. A new or moved tab has to be put
 * in the same place here.
 */
const PAGER_TABS = [
  ['attributes', 'Artikeldetails'],
  ['data sheets', 'Datenblätter'],
  ['certificates', 'Zertifikate'],
  ['ratings', 'Kundenbewertungen'],
  ['manuals', 'Anleitungen'],
  ['description', 'Artikelbeschreibung'],
] as const;

const scrollTo = async (page: Page, shown: string) => {
  await text(page, shown).scrollIntoViewIfNeeded();
};

/** A step of the walk: its name, the route it ends on, how it gets there. */
const step = (name: string, route: RouteId, go: FitStep['go']): FitStep => ({ name, route, go });

/**
 * A well-formed EAN-13: the first twelve digits, weighted 1 and 3 in turn, add up to 89, so the
 * check digit is 1. The step that types it expects an article priced at 219,00.
 */
const SCAN_ARTICLE_EAN = '4006381333931';
/**
 * Brings up an outcome of scanning without a code in front of the camera: the camera is switched
 * off, then the outcome is set. Called again, it replaces the outcome before it.
 */
const setScannerShows = (page: Page, detected: string) =>
  dispatch(page, [
    { type: '/src/modules/barcodeScanner/cameraPermission/setCameraOn', state: false },
    { type: '/src/modules/barcodeScanner/cameraPermission/setBarCodeDetected', detected },
  ]);

/** The market of the mock list with the longest title, as the account's other market. */
const LONGEST_TITLED = marketList.data.marketlist.markets.reduce((longest, market) =>
  market.title.length > longest.title.length ? market : longest,
);

/**
 * Every text the app shows in an alert, by kind (no part of the app sends a warning). The banner
 * shows each alert for 3 s: a queue of the same alert holds it for as long as the step needs.
 */
const ALERTS = [
  ['error', deDE.cart.addFailed],
  ['error', deDE.objectDetection.generalError],
  ['error', deDE.articleDetail.availability.mixColorError],
  ['info', deDE.error.storageUnavailable],
  ['info', deDE.objectDetection.pleaseCropImage],
  ['success', deDE.changeMarket.successful],
  ['success', deDE.articleDetail.displayStatusLightBox.emailSent],
  ['success', deDE.onlineOrderForm.addedArticleToOnlineOrderForm],
] as const;
/**
 * At 3 s each, 60 alerts keep the banner up for about 180 s.
 */
const HELD_ALERTS = 60;

async function showAlert(page: Page, type: string, msg: string) {
  // The alerts still queued from the step before are removed first; otherwise the new one would
  // wait behind up to three minutes of the old.
  const shown = (await state(page)).alertStack.alertStack.map(({ id }) => id);
  await dispatch(page, [
    ...shown.map((id) => ({ type: '/src/modules/alertStack/alertStack/removeAlertFromStack', id })),
    ...Array.from({ length: HELD_ALERTS }, (_alert, index) => ({
      type: '/src/modules/alertStack/alertStack/addAlertToStack',
      alertInfo: { msg, type, id: `fit-walk-${type}-${index}-${msg.length}` },
    })),
  ]);
  // The banner's test id carries the kind in capitals, such as `ALERT_ERROR`; looking for the
  // message inside it makes sure that it is this alert and not an earlier one.
  await page.getByTestId(`ALERT_${type.toUpperCase()}`).getByText(msg).waitFor();
}

/**
 * Within a walk the order is fixed: a step may need the drawer, the modal or the typed text that
 * the one before it left behind. A step moved or taken out can therefore break those after it,
 * while a walk of its own starts from the start screen.
 */
export const FIT_WALKS: readonly FitWalk[] = [
  [
    step('start', 'main/start', async (page) => void (await card(page, 'start').waitFor())),
    step('start, second tab', 'main/start', async (page) => page.getByTestId('TAB_1').click()),
    step('drawer', 'main/start', async (page) => {
      // Both switches are set before the drawer opens, so that it is drawn with the entries for
      // photo search and self-scan in it.
      await afterAnswer(page, 'features/receive', PHOTO_SEARCH_ON);
      await afterAnswer(page, SELFSCAN_ON.type, SELFSCAN_ON);
      await openDrawer(page);
    }),
    viaDrawer('assortment (drawer)', 'Sortiment', 'assortment2'),
  ],
  [viaDrawer('projects', 'Projekte', 'projects')],
  [
    step('current', 'main/current', async (page) => {
      await navigate(page, 'current');
      await card(page, 'current').waitFor();
    }),
  ],
  [
    viaDrawer('market change', 'Ihren Markt wechseln', 'changeMarketModal', 'root'),
    step('market list in the card stack', 'main/changeMarket', async (page) => {
      // The same market screen exists as a modal and as a card. The modal has to be gone before
      // the card is opened, or it would still lie in front.
      await page.keyboard.press('Escape');
      await card(page, 'changeMarketModal').waitFor({ state: 'detached' });
      await navigate(page, 'changeMarket');
      await card(page, 'changeMarket').waitFor();
    }),
  ],
  [
    step('market conflict', 'root/marketChangeKonflikt', async (page) => {
      // The other market is put in the store before the navigation, so the screen finds it when it
      // is first drawn. The longest title in the list is the hardest one for the layout to fit;
      // among equally long titles the first is taken.
      await dispatch(page, [
        {
          type: '/src/modules/market/serverMarket/setServerMarket',
          market: { marketCode: LONGEST_TITLED.marketCode, title: LONGEST_TITLED.title },
        },
        { type: 'Navigation/NAVIGATE', routeName: 'marketChangeKonflikt' },
      ]);
      await card(page, 'marketChangeKonflikt').waitFor();
    }),
  ],
  [
    step('market portrait', 'main/marketPortrait', async (page) => {
      await page.getByTestId('MARKET_INFO').click();
      await card(page, 'marketPortrait').waitFor();
    }),
  ],
  [
    step('wishlist', 'main/wishlist', async (page) => {
      // The shop's paths must be in the store before the entry is tapped, since the entry leads to
      // a page of the web shop.
      await withLinks(page);
      await drawerEntry(page, 'Merkliste');
      await card(page, 'wishlist').waitFor();
    }),
  ],
  [
    step('order form', 'main/obs', async (page) => {
      await withLinks(page);
      await drawerEntry(page, 'Online Bestellschein');
      await card(page, 'obs').waitFor();
    }),
  ],
  [viaDrawer('my KESTROVA', 'Mein KESTROVA', 'myKestrova')],
  [
    step('payment options', 'main/paymentOptions', async (page) => {
      await withLinks(page);
      await drawerEntry(page, 'Zahlungsmöglichkeiten');
      await card(page, 'paymentOptions').waitFor();
    }),
  ],
  [viaDrawer('company details', 'Impressum', 'companyDetails')],
  [viaDrawer('privacy policy', 'Datenschutzerklärung', 'privacyPolicy')],
  [
    viaDrawer('settings', 'Einstellungen', 'settings'),
    step('settings, privacy', 'main/settingsPrivacy', async (page) => {
      await navigate(page, 'settingsPrivacy');
      await card(page, 'settingsPrivacy').waitFor();
    }),
    step('settings, notifications', 'main/settingsNotifications', async (page) => {
      await navigate(page, 'settingsNotifications');
      await card(page, 'settingsNotifications').waitFor();
    }),
  ],
  [
    viaDrawer('account, logged out', 'Mein Konto', 'myAccount'),
    step('account, form hints', 'main/myAccount', async (page) => {
      // Sending the form while it is still empty brings up its hints. The next step fills in the
      // same form and sends it again.
      await page.getByTestId('LoginForm.submit').click();
      await text(page, 'Bitte geben Sie Ihr Passwort ein.').waitFor();
    }),
    step('account, logged in', 'main/myAccount', async (page) => {
      await page.getByLabel('LoginForm.email').fill('mock.kunde@kestrova.de');
      await page.getByLabel('LoginForm.password').fill('mock-passwort');
      await page.getByTestId('LoginForm.submit').click();
      await text(page, 'Hallo Jana Berger!').waitFor();
    }),
  ],
  [
    step('web shop cart', 'main/webview', async (page) => {
      await withLinks(page);
      await page.getByTestId('HEADER_CART').click();
      await card(page, 'webview').waitFor();
    }),
  ],
  [
    step('e-receipt', 'main/ebon', async (page) => {
      await withLinks(page);
      // The list runs in order: the feature is turned on, an earlier receipt id and the old
      // addresses are cleared, the receipt page's address is pushed, and only then does the route
      // open, so that it starts with that page.
      await dispatch(page, [
        { type: 'features/receive', features: { features: { ebon: true } } },
        { type: 'ebonid/resetID' },
        { type: 'modules/webview/webview/RESET_URL_STACK' },
        { type: 'modules/webview/webview/PUSH_URL', url: '/shop/mein-kundenkonto/ebon.html' },
        { type: 'Navigation/NAVIGATE', routeName: 'ebon' },
      ]);
      await page.getByTestId('EBON_SCANNER_BUTTON').waitFor();
    }),
    step('e-receipt scanner', 'main/ebonscanner', async (page) => {
      await page.getByTestId('EBON_SCANNER_BUTTON').click();
      await page.getByTestId('EBON_SCANNER').waitFor();
    }),
  ],
  [
    step('assortment', 'main/assortment', async (page) => {
      await page.getByTestId('ASSORTMENT_BUTTON').click();
      // The next step taps this very tile, so the step ends only when it is there.
      await page.getByTestId('CATEGORY_TILE-S225').waitFor();
    }),
    step('article list, first-use explanation', 'main/articleList', async (page) => {
      await page.getByTestId('CATEGORY_TILE-S225').click();
      // The explanation is left open on purpose, to be seen as a screen of its own; the following
      // step closes it.
      await page.getByTestId('ARTICLE_LIST_EXPLANATION').waitFor();
    }),
    step('article list', 'main/articleList', closeListExplanation),
    step('article list, energy label without picture', 'main/articleList', async (page) => {
      await dispatch(page, {
        type: 'modules/articleList/energyEfficiencyModal/ui/SHOW_ENERGY_EFFICIENCY_MODAL',
        imageUrl: '',
      });
      await text(page, 'Sorry').waitFor();
    }),
    step('article list, filters ticked', 'main/articleList', async (page) => {
      // The label from the step before is still open and would lie over the button for the
      // filters.
      await dispatch(page, {
        type: 'modules/articleList/energyEfficiencyModal/ui/HIDE_ENERGY_EFFICIENCY_MODAL',
      });
      await page.getByTestId('RIGHT_TOUCHABLE').click();
      const panel = page.getByTestId('FILTER_PANEL');
      await panel.waitFor();
      // In each of the two sections one value is ticked: the fourth under `Sortierung` and the
      // second under `Verfügbarkeit`, as the ids count from 0.
      for (const [section, value] of [
        ['Sortierung', 'FILTER_VALUE-0-3'],
        ['Verfügbarkeit', 'FILTER_VALUE-1-1'],
      ] as const) {
        await panel.getByText(section, { exact: true }).click();
        await panel.getByTestId(value).click();
        // A ticked value makes the list load anew; the panel is used again only when the store
        // says this is over.
        await until(
          'the filters',
          async () => !(await state(page)).articleList.filter.ui.isLoading,
        );
        // Closes the section again. The next step opens `Sortierung` with the same tap, and would
        // close it if it were left open here.
        await panel.getByText(section, { exact: true }).click();
      }
    }),
    step('article list, a filter section open', 'main/articleList', (page) =>
      openSection(page, 'Sortierung', 'FILTER_VALUE-0-0'),
    ),
    step('article list, category drawer', 'main/articleList', async (page) => {
      await page.getByTestId('FILTER_ABORT').click();
      await page.getByTestId('LEFT_TOUCHABLE').click();
      // The filter panel slides out and goes while the category panel slides in.
      const panels = page.locator('[data-testid="CONTENT_CONTAINER"] >> visible=true');
      // During the change both panels are visible and the locator matches two elements. Once the
      // count is 1, `untilStill` watches the category panel alone.
      await until('the filter panel gone', async () => (await panels.count()) === 1);
      await untilStill(panels);
    }),
  ],
  [
    step('search history', 'main/start', async (page) => {
      await searchFor(page, 'ho');
      await page.getByTestId('SEARCH_OVERLAY_HISTORY').first().waitFor();
    }),
    step('search autocomplete', 'main/start', async (page) => {
      // Adds to the `ho` typed in the step before, so the field now holds `hoh`, and the overlay
      // goes from history to suggestions.
      await page.getByTestId('SearchInputTextInput').first().pressSequentially('h');
      await page.getByTestId('SEARCH_OVERLAY_AUTOCOMPLETE').first().waitFor();
    }),
  ],
  [
    step('search result, articles', 'main/searchResult', searchResult),
    ...['projects', 'news', 'my KESTROVA'].map((tab, index) =>
      step(`search result, ${tab}`, 'main/searchResult', async (page: Page) => {
        // The articles tab comes first and is already in front, so the others start one further
        // on: `projects` has index 0, is the tab at `nth(1)` and becomes page 2 in the store; `my
        // KESTROVA` ends on page 4, which `openTabFilter` then reads.
        await page
          .locator('[role="tab"] >> visible=true')
          .nth(index + 1)
          .click();
        await until(
          `tab ${index + 2}`,
          async () => (await state(page)).searchResult.currentTabPage === index + 2,
        );
      }),
    ),
    step('search result, my KESTROVA filter drawer', 'main/searchResult', openTabFilter),
  ],
  [
    step('search result, filter drawer', 'main/searchResult', async (page) => {
      await searchResult(page);
      await page.getByTestId('RIGHT_TOUCHABLE').first().click();
      await untilStill(page.getByTestId('FILTER_PANEL'));
    }),
    step('search result, sort section open', 'main/searchResult', (page) =>
      openSection(page, 'Sortierung', 'FILTER_VALUE-0-0'),
    ),
    step('search result, brand section open', 'main/searchResult', async (page) => {
      // The step before left the sort section open; it is closed so that the brand section is the
      // one shown open.
      await closeSection(page, 'Sortierung', 'FILTER_VALUE-0-0');
      await openSection(page, 'Marke', 'FILTER_VALUE-3-0');
    }),
    step('search result, category drawer', 'main/searchResult', async (page) => {
      await page.getByTestId('FILTER_ABORT').click();
      // The store holds the lock while the filter drawer is in use. The category drawer is opened
      // only after it has been released.
      await until(
        'the filter drawer closed',
        async () => !(await state(page)).searchResult.carouselLock,
      );
      await page.getByTestId('LEFT_TOUCHABLE').first().click();
      const tree = page.getByTestId('CATEGORY_TREE');
      // The tree's entries have to be there before its stillness means anything: an empty tree
      // could stand still and then grow.
      await tree.getByText('Fenster (1933)').waitFor();
      await untilStill(tree);
    }),
  ],
  [
    step('search result, projects filter drawer', 'main/searchResult', async (page) => {
      await searchResult(page);
      await page.getByText('Projekte (464)').first().click();
      // `openTabFilter` picks its button by the store's current tab, so the change to page 2 must
      // have arrived there; otherwise it would tap the button of the articles tab.
      await until(
        'the projects tab',
        async () => (await state(page)).searchResult.currentTabPage === 2,
      );
      await openTabFilter(page);
    }),
  ],
  [
    step('search result, energy label without picture', 'main/searchResult', async (page) => {
      await searchResult(page);
      await dispatch(page, {
        type: 'modules/searchResult/energyEfficiencyModal/ui/SHOW_ENERGY_EFFICIENCY_MODAL',
        imageUrl: '',
      });
      await text(page, 'Sorry').waitFor();
    }),
  ],
  [
    step('zero-hit page', 'main/searchResultZeroHitPage', async (page) => {
      const input = await searchFor(page, 'xyz123');
      await input.press('Enter');
      await page.getByLabel('ZeroHitpageMainView').waitFor();
      // The main view appears before its projects have loaded. Waiting for the list keeps the page
      // from growing after the step has ended.
      await until(
        'the projects',
        async () => (await state(page)).searchResult.zeroHitPage.projectList.length > 0,
      );
    }),
    step('zero-hit page, end', 'main/searchResultZeroHitPage', async (page) => {
      await scrollTo(page, 'Wir helfen Ihnen weiter');
    }),
  ],
  [
    step('article', 'main/articleDetail', (page) => openArticle(page)),
    step('article, quantity row', 'main/articleDetail', async (page) => {
      await page.getByTestId('QUANTITY_MANAGER').scrollIntoViewIfNeeded();
    }),
    step('article, cross-selling', 'main/articleDetail', async (page) => {
      await scrollTo(page, 'Material für Ihr Projekt');
      await page.locator('[aria-label="crossSellingList"] >> visible=true').first().waitFor();
    }),
    step('article, nearby markets', 'root/checkAvailabilityNearByModal', async (page) => {
      await page.getByTestId('CHECK_AVAILABILITY_BUTTON').click();
      await card(page, 'checkAvailabilityNearByModal').waitFor();
    }),
    step(
      'article, nearby markets in the card stack',
      'main/checkAvailabilityNearBy',
      async (page) => {
        // As with the market list, the modal must be gone before the same content is opened as a
        // card.
        await page.keyboard.press('Escape');
        await card(page, 'checkAvailabilityNearByModal').waitFor({ state: 'detached' });
        await navigate(page, 'checkAvailabilityNearBy');
        await card(page, 'checkAvailabilityNearBy').waitFor();
      },
    ),
    step('article, cart layer', 'main/articleDetail', async (page) => {
      await page.keyboard.press('Escape');
      await card(page, 'checkAvailabilityNearBy').waitFor({ state: 'detached' });
      await dispatch(page, { type: 'articleDetail/ui/SHOW_CART_LAYER' });
      await page.getByLabel('GoToCartBtn').waitFor();
    }),
    step('article, mix colour explanation', 'main/articleDetail', async (page) => {
      // The cart layer of the step before is hidden first, so that the two layers do not lie over
      // each other.
      await dispatch(page, [
        { type: 'articleDetail/ui/HIDE_CART_LAYER' },
        { type: 'articleDetail/ui/SHOW_EXPLANATION_MIX_COLORS' },
      ]);
      await page.getByTestId('LETS_GO_BUTTON').waitFor();
    }),
  ],
  [
    step('article, e-mail lightbox', 'main/articleDetail', async (page) => {
      await openArticle(page);
      // The article's own stock is kept and only its display status is replaced, which brings up
      // the offer of a notification. If there were no article, `stock` would be undefined and the
      // spread would add nothing.
      const { stock } = (await state(page)).articleDetail.article ?? {};
      await dispatch(page, {
        type: '/src/modules/articleDetail/receiveArticleDetailStock',
        stock: { ...stock, displayStatusDV: { code: '2' } },
      });
      await text(page, 'Benachrichtigen, wenn verfügbar').click();
      await page.getByTestId('MODAL').getByTestId('FORM_INPUT').waitFor();
    }),
    step('article, e-mail lightbox, address refused', 'main/articleDetail', async (page) => {
      // An address without a domain, so that the form refuses it and shows its message.
      await page.getByTestId('MODAL').getByTestId('FORM_INPUT').fill('kunde@');
      await page.getByTestId('MODAL').getByText('Benachrichtigen', { exact: true }).click();
      await text(page, 'Bitte geben Sie eine gültige E-Mail-Adresse ein.').waitFor();
    }),
  ],
  [
    step('article with every tab', 'main/articleDetail', (page) =>
      openArticle(page, allTabsArticle),
    ),
    step('article with every tab, energy label', 'main/articleDetail', async (page) => {
      await dispatch(page, { type: 'articleDetail/ui/SHOW_ENERGY_EFFICIENCY_MODAL' });
      await page.getByTestId('ENERGY_LABEL_IMAGE').waitFor();
    }),
    ...PAGER_TABS.map(([tab, label], index) =>
      step(`article pager, ${tab}`, 'main/articleDetailRondell', async (page: Page) => {
        // Only the first tab opens the pager, after hiding the energy label left by the step
        // before; the others move on inside the open pager and so depend on it.
        if (index === 0) {
          await dispatch(page, { type: 'articleDetail/ui/HIDE_ENERGY_EFFICIENCY_MODAL' });
          await navigate(page, 'articleDetailRondell', { tab: 'attributesTab' });
          await card(page, 'articleDetailRondell').waitFor();
        } else {
          // Looked up inside the pager's card, because the start screen has tabs with the same
          // kind of test id, `TAB_1` among them.
          await card(page, 'articleDetailRondell').getByTestId(`TAB_${index}`).click();
        }
        await until(
          `page ${index + 1}`,
          async () => (await state(page)).articleDetail.ui?.currentRondellPage === index + 1,
        );
        await text(page, label).waitFor();
      }),
    ),
  ],
  [
    step('scanner', 'main/scanner', async (page) => {
      await drawerEntry(page, 'Code scannen');
      await card(page, 'scanner').waitFor();
      // The card is there before the camera runs; the store tells when it has been switched on.
      await until(
        'the camera',
        async () => (await state(page)).barcodeScanner.cameraPermission.cameraOn,
      );
    }),
    step('scanner, help', 'main/scanner', async (page) => {
      // The help comes a while after the scanner's last change (here the flashlight's), and
      // goes with the next one.
      await dispatch(page, {
        type: '/src/modules/barcodeScanner/cameraPermission/switchFlashLight',
      });
      await page.getByTestId('HELP_TEXT').waitFor({ timeout: 30_000 });
    }),
    step('scanner, code read', 'main/scanner', async (page) => {
      await setScannerShows(page, 'detectButSearch');
      await page.getByTestId('CODE_DETECTED').waitFor();
    }),
    step('scanner, code without article', 'main/scanner', async (page) => {
      await setScannerShows(page, 'detectNoKestrovaArticle');
      await page.getByTestId('CODE_NO_ARTICLE').waitFor();
    }),
    step('scanner, code of the wrong length', 'main/scanner', async (page) => {
      await setScannerShows(page, 'wrongEanLength');
      // Taken from the translations, so a change of the wording there needs no change here.
      await text(page, deDE.barcodeScanner.manualCodeInput.wrongEanLength).waitFor();
    }),
    step('scanner, manual input', 'main/scannerManualInput', async (page) => {
      // Leaves the wrong-length message of the step before, so that the scanner is back in its
      // normal state before the manual input opens.
      await page.getByTestId('TRY_AGAIN_BUTTON').click();
      await navigate(page, 'scannerManualInput');
      await card(page, 'scannerManualInput').waitFor();
    }),
    step('scanner, manual input refused', 'main/scannerManualInput', async (page) => {
      await page.getByTestId('MANUAL_CODE_INPUT').fill('123');
      await page.getByTestId('MANUAL_CODE_SUBMIT').click();
      await page.getByTestId('MANUAL_CODE_ERROR').waitFor();
    }),
    step('scanner result', 'main/articleDetailScannerResult', async (page) => {
      // `fill` replaces the refused `123` that is still in the field, where typing would add to
      // it.
      await page.getByTestId('MANUAL_CODE_INPUT').fill(SCAN_ARTICLE_EAN);
      await page.getByTestId('MANUAL_CODE_SUBMIT').click();
      await card(page, 'articleDetailScannerResult').getByText('219,00').first().waitFor();
    }),
    step('scanner result, quantity row', 'main/articleDetailScannerResult', async (page) => {
      await page.getByTestId('SCANNER_RESULT_QUANTITY_MANAGER').scrollIntoViewIfNeeded();
    }),
    step('scanner result, info modal', 'main/articleDetailScannerResult', async (page) => {
      // Narrowed to the market's buy button, so that an info icon elsewhere on the screen is not
      // tapped by mistake.
      await page.getByTestId('ARTICLE_DETAIL_BUY_BUTTON_MARKET').getByTestId('INFO_ICON').click();
      await until(
        'the info modal',
        async () => (await state(page)).articleDetail.ui?.infoModalVisible === true,
      );
    }),
    step('data sheet', 'main/PdfView', async (page) => {
      await page.keyboard.press('Escape');
      // Waits for an explicit `false`: a missing `ui` does not count as closed. Only then is the
      // data sheet, which the modal would cover, tapped.
      await until(
        'the info modal closed',
        async () => (await state(page)).articleDetail.ui?.infoModalVisible === false,
      );
      await card(page, 'articleDetailScannerResult')
        .getByTestId('ATOMS/LISTINGARTICLE/DATASHEET')
        .click();
      await page.getByTestId('PDF_VIEW').waitFor();
    }),
  ],
  [
    step('scanner without the camera', 'main/scanner', async (page) => {
      // Refused for this walk only: the next walk is granted the camera again.
      await page.context().clearPermissions();
      // Clearing takes away every permission of the browser context, the location included. That
      // one is granted again, so the camera is the only thing refused here.
      await page.context().grantPermissions(['geolocation']);
      await drawerEntry(page, 'Code scannen');
      await text(page, 'No permission Click to Set permission').waitFor();
    }),
  ],
  [
    step('self-scan, explanation', 'selfscan/selfscanCart', async (page) => {
      await afterAnswer(page, SELFSCAN_ON.type, SELFSCAN_ON);
      await drawerEntry(page, 'Self-Scan');
      await card(page, 'selfscanCart').waitFor();
      await text(page, 'Jetzt starten').waitFor({ state: 'attached' });
    }),
    step('self-scan, cart', 'selfscan/selfscanCart', async (page) => {
      // Marks the explanation as seen through the store instead of tapping its button, which
      // leaves the cart in front with its own start button.
      await dispatch(page, {
        type: '/modules/userSettingsInsecure/explanations/selfscanningExplanationShown',
        data: true,
      });
      await text(page, 'Self-Scanning starten').waitFor();
    }),
    step('self-scan, scanner', 'selfscan/selfscanScanner', async (page) => {
      await text(page, 'Self-Scanning starten').click();
      await card(page, 'selfscanScanner').waitFor();
    }),
    step('self-scan, manual input', 'selfscan/selfScanManualInput', async (page) => {
      await text(page, 'Code manuell eingeben').click();
      await page.getByTestId('MANUAL_CODE_INPUT').waitFor();
    }),
    step('self-scan, cart with an article', 'selfscan/selfscanCart', async (page) => {
      await page.getByTestId('MANUAL_CODE_INPUT').fill('8704400');
      await page.getByTestId('MANUAL_CODE_SUBMIT').click();
      // The total shows that the code was accepted, the article is in the cart and the walk is
      // back on the cart screen.
      await text(page, 'GESAMT 4,99 €*').waitFor();
    }),
    step('self-scan, payment codes', 'selfscan/selfscanQrCodeScreen', async (page) => {
      await text(page, 'QR-Code erzeugen').click();
      await page.getByLabel('QR-Code').first().waitFor();
    }),
    step('self-scan, feedback', 'selfscan/selfscanFeedback', async (page) => {
      // Clearing the cart asks for confirmation first; the feedback screen comes only after the
      // second tap.
      await page.getByTestId('CLEAR_CART').click();
      await page.getByLabel('clearCartModalPositiv').click();
      await card(page, 'selfscanFeedback').waitFor();
    }),
  ],
  [
    step('photo search, explanation', 'objectRecognition/objectRecognitionCamera', async (page) => {
      await afterAnswer(page, 'features/receive', PHOTO_SEARCH_ON);
      await drawerEntry(page, 'Bilderkennung');
      await card(page, 'objectRecognitionCamera').waitFor();
      await page.getByTestId('SHOW_EXPLANATION').waitFor();
    }),
    step('photo search, camera', 'objectRecognition/objectRecognitionCamera', async (page) => {
      // The text is matched exactly, so the curly apostrophe has to be the one the app uses.
      await text(page, 'Los geht’s').click();
      await page.getByTestId('SHOW_EXPLANATION').waitFor({ state: 'detached' });
    }),
    step('photo search, result list', 'main/objectRecognitionArticleList', async (page) => {
      // The camera belongs to a navigator of its own, while the result list is a route of `main`;
      // the camera is left before the list is opened.
      await page.keyboard.press('Escape');
      await navigate(page, 'objectRecognitionArticleList');
      await card(page, 'objectRecognitionArticleList').waitFor();
    }),
  ],
  ALERTS.map(([type, msg]) =>
    step(`alert, ${type}: ${msg.slice(0, 24)}`, 'main/start', (page) => showAlert(page, type, msg)),
  ),
  [
    step('app update', 'appUpdate/appUpdate', async (page) => {
      // There is no navigation here: once the feature is on, the app moves to the update screen by
      // itself. Sent before the mock's answer, the switch could be overwritten by it.
      await afterAnswer(page, 'features/receive', {
        type: 'features/receive',
        features: { shouldAppUpdate: true },
      });
      await page.getByTestId('APP_UPDATE').waitFor();
    }),
  ],
];

/** The intro of a fresh install, walked before every part; it ends on the main screens. */
export const INTRO_WALK: FitWalk = [
  step(
    'intro',
    'intro/appintro',
    async (page) => void (await page.getByTestId('INTRO_HOST').waitFor()),
  ),
  step('intro, market choice', 'intro/introChangeMarket', async (page) => {
    await page.getByTestId('SKIP_BTN').click();
    // Skipping ends with the home market chosen, which the store shows as `564`. The store may not
    // be ready yet, hence the optional access; a missing one just counts as not there yet.
    await until(
      'the home market',
      async () => (await storeState(page))?.market.marketCode === '564',
    );
  }),
  step('intro, market list', 'intro/changeMarket', async (page) => {
    // Either of the two buttons leads to the list. Whichever is drawn is tapped, and the first one
    // if both are.
    await page
      .getByTestId('CHOOSE_MARKET_1')
      .or(page.getByTestId('CHOOSE_MARKET_2'))
      .first()
      .click();
    await card(page, 'changeMarket').waitFor();
  }),
];

/** From the intro's market list back to its market choice, and on with the home market. */
export async function leaveIntro(page: Page) {
  // Must be called while the intro's market list is open, as `INTRO_WALK` leaves it. The button is
  // looked up inside that card because its test id is a general one.
  await card(page, 'changeMarket').getByTestId('TOUCHABLE').click();
  await page.getByTestId('SET_MARKET').click();
  // The intro is over only when the main screens are there; the walks begin from them.
  await page.getByTestId('MAIN_HOST').waitFor();
}
