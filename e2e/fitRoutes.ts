import type { Page } from 'playwright-core';
import { allTabsArticle } from '../gateway/mock/fixtures/articleDetail/allTabs';
import { dispatchInPage as dispatch, storeState } from './app';
import { untilStill } from './settled';

/** One screen of the walk: how to get there from the screen before it. */
export interface FitStep {
  name: string;
  go: (page: Page) => Promise<void>;
}

/** Steps taken one after the other; each walk starts afresh on the start screen, in market 564. */
export type FitWalk = readonly FitStep[];

const text = (page: Page, shown: string) =>
  page.locator(`text=${JSON.stringify(shown)} >> visible=true`).first();
const card = (page: Page, routeName: string) => page.getByTestId(`STACK_CARD-${routeName}`);
const navigate = (page: Page, routeName: string, params?: Record<string, unknown>) =>
  dispatch(page, { type: 'Navigation/NAVIGATE', routeName, ...(params ? { params } : {}) });
const actionTypes = (page: Page) =>
  page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);

/** Waits until the check holds; the walk's steps run side by side, outside any one `expect`. */
export async function until(what: string, check: () => Promise<boolean>) {
  const deadline = Date.now() + 8_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const state = async (page: Page) => (await storeState(page))!;
const hasSeen = (page: Page, type: string) =>
  until(type, async () => (await actionTypes(page)).includes(type));

async function openDrawer(page: Page) {
  const entry = page.getByTestId('DRAWER_MENU_ITEM-0');
  if (!(await entry.isVisible())) await page.getByTestId('burgerButton').click();
  await entry.waitFor();
}

async function drawerEntry(page: Page, label: string) {
  await openDrawer(page);
  await page.locator('[data-testid^="DRAWER_MENU_ITEM-"]', { hasText: label }).first().click();
}

const viaDrawer = (name: string, label: string, routeName: string): FitStep => ({
  name,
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
  if ((await storeState(page))?.navigationLinks.paths?.cart) return;
  await dispatch(page, { type: 'modules/navigationLinks/receivedPaths', paths: { paths: PATHS } });
}

async function searchFor(page: Page, term: string) {
  await page.getByTestId('SEARCH_BUTTON').click();
  const input = page.getByTestId('SearchInputTextInput').first();
  await input.pressSequentially(term);
  return input;
}

/** The first-use explanation shows once per install: the walk closes it where it stands. */
async function closeListExplanation(page: Page) {
  // The store says whether it is due; a flag never stored counts as seen, as in the app.
  if ((await state(page)).userSettingsInsecure.explanations?.articleListingShown !== false) return;
  const explanation = page.getByTestId('CLOSE_BUTTON');
  await explanation.click();
  await explanation.waitFor({ state: 'detached' });
}

/**
 * Sends switches once the mock's own answer to the same question is in, so that the answer
 * does not undo them.
 */
async function afterAnswer(page: Page, answered: string, actions: unknown) {
  await hasSeen(page, answered);
  await dispatch(page, actions);
}
const PHOTO_SEARCH_ON = { type: 'features/receive', features: { objectDetection: true } };
const SELFSCAN_ON = { type: 'market/selffscan/availability', available: true };

/** The article of the mock's detail page, then the richer one through the debug hook. */
async function openArticle(page: Page, article: unknown = null) {
  await dispatch(page, [
    { type: '/src/modules/articleDetail/clearArticleDetail' },
    { type: 'articleDetail/ui/CLEAR_UI_STATE' },
    { type: 'Navigation/NAVIGATE', routeName: 'articleDetail', params: { articleCode: '8704400' } },
    { type: '/src/modules/articleDetail/downloadArticleByCode$', articleCode: '8704400' },
  ]);
  const explanation = page.getByTestId('LETS_GO_BUTTON');
  await explanation.or(text(page, 'Art. 8704400')).first().waitFor();
  if (await explanation.isVisible()) await explanation.click();
  await text(page, 'Art. 8704400').waitFor();
  if (article === null) return;
  await dispatch(page, [
    { type: '/src/modules/articleDetail/showAsSelloutArticle/setSelloutArticle', data: null },
    { type: '/src/modules/articleDetail/receiveArticleDetail', articleDetail: article },
  ]);
  await text(page, `Art. ${allTabsArticle.articleDetail.articleCode}`).waitFor();
}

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

export const FIT_WALKS: readonly FitWalk[] = [
  [
    { name: 'start', go: async (page) => void (await card(page, 'start').waitFor()) },
    { name: 'start, second tab', go: async (page) => page.getByTestId('TAB_1').click() },
    {
      name: 'drawer',
      go: async (page) => {
        await afterAnswer(page, 'features/receive', PHOTO_SEARCH_ON);
        await afterAnswer(page, SELFSCAN_ON.type, SELFSCAN_ON);
        await openDrawer(page);
      },
    },
    viaDrawer('assortment (drawer)', 'Sortiment', 'assortment2'),
  ],
  [viaDrawer('projects', 'Projekte', 'projects')],
  [viaDrawer('market change', 'Ihren Markt wechseln', 'changeMarketModal')],
  [
    {
      name: 'market portrait',
      go: async (page) => {
        await page.getByTestId('MARKET_INFO').click();
        await card(page, 'marketPortrait').waitFor();
      },
    },
  ],
  [
    {
      name: 'wishlist',
      go: async (page) => {
        await withLinks(page);
        await drawerEntry(page, 'Merkliste');
        await card(page, 'wishlist').waitFor();
      },
    },
  ],
  [
    {
      name: 'order form',
      go: async (page) => {
        await withLinks(page);
        await drawerEntry(page, 'Online Bestellschein');
        await card(page, 'obs').waitFor();
      },
    },
  ],
  [viaDrawer('my KESTROVA', 'Mein KESTROVA', 'myKestrova')],
  [
    {
      name: 'payment options',
      go: async (page) => {
        await withLinks(page);
        await drawerEntry(page, 'Zahlungsmöglichkeiten');
        await card(page, 'paymentOptions').waitFor();
      },
    },
  ],
  [viaDrawer('company details', 'Impressum', 'companyDetails')],
  [viaDrawer('privacy policy', 'Datenschutzerklärung', 'privacyPolicy')],
  [
    viaDrawer('settings', 'Einstellungen', 'settings'),
    {
      name: 'settings, privacy',
      go: async (page) => {
        await navigate(page, 'settingsPrivacy');
        await card(page, 'settingsPrivacy').waitFor();
      },
    },
    {
      name: 'settings, notifications',
      go: async (page) => {
        await navigate(page, 'settingsNotifications');
        await card(page, 'settingsNotifications').waitFor();
      },
    },
  ],
  [
    viaDrawer('account, logged out', 'Mein Konto', 'myAccount'),
    {
      name: 'account, form hints',
      go: async (page) => {
        await page.getByTestId('LoginForm.submit').click();
        await text(page, 'Bitte geben Sie Ihr Passwort ein.').waitFor();
      },
    },
    {
      name: 'account, logged in',
      go: async (page) => {
        await page.getByLabel('LoginForm.email').fill('mock.kunde@kestrova.de');
        await page.getByLabel('LoginForm.password').fill('mock-passwort');
        await page.getByTestId('LoginForm.submit').click();
        await text(page, 'Hallo Jana Berger!').waitFor();
      },
    },
  ],
  [
    {
      name: 'web shop cart',
      go: async (page) => {
        await withLinks(page);
        await page.getByTestId('HEADER_CART').click();
        await card(page, 'webview').waitFor();
      },
    },
  ],
  [
    {
      name: 'e-receipt',
      go: async (page) => {
        await withLinks(page);
        await dispatch(page, [
          { type: 'features/receive', features: { features: { ebon: true } } },
          { type: 'ebonid/resetID' },
          { type: 'modules/webview/webview/RESET_URL_STACK' },
          { type: 'modules/webview/webview/PUSH_URL', url: '/shop/mein-kundenkonto/ebon.html' },
          { type: 'Navigation/NAVIGATE', routeName: 'ebon' },
        ]);
        await page.getByTestId('EBON_SCANNER_BUTTON').waitFor();
      },
    },
    {
      name: 'e-receipt scanner',
      go: async (page) => {
        await page.getByTestId('EBON_SCANNER_BUTTON').click();
        await page.getByTestId('EBON_SCANNER').waitFor();
      },
    },
  ],
  [
    {
      name: 'assortment',
      go: async (page) => {
        await page.getByTestId('ASSORTMENT_BUTTON').click();
        await page.getByTestId('CATEGORY_TILE-S225').waitFor();
      },
    },
    {
      name: 'article list, first-use explanation',
      go: async (page) => {
        await page.getByTestId('CATEGORY_TILE-S225').click();
        await page.getByTestId('ARTICLE_LIST_EXPLANATION').waitFor();
      },
    },
    { name: 'article list', go: closeListExplanation },
    {
      name: 'article list, energy label without picture',
      go: async (page) => {
        await dispatch(page, {
          type: 'modules/articleList/energyEfficiencyModal/ui/SHOW_ENERGY_EFFICIENCY_MODAL',
          imageUrl: '',
        });
        await text(page, 'Sorry').waitFor();
      },
    },
    {
      name: 'article list, filters ticked',
      go: async (page) => {
        await dispatch(page, {
          type: 'modules/articleList/energyEfficiencyModal/ui/HIDE_ENERGY_EFFICIENCY_MODAL',
        });
        await page.getByTestId('RIGHT_TOUCHABLE').click();
        const panel = page.getByTestId('FILTER_PANEL');
        await panel.waitFor();
        for (const [section, value] of [
          ['Sortierung', 'FILTER_VALUE-0-3'],
          ['Verfügbarkeit', 'FILTER_VALUE-1-1'],
        ] as const) {
          await panel.getByText(section, { exact: true }).click();
          await panel.getByTestId(value).click();
          await until(
            'the filters',
            async () => !(await state(page)).articleList.filter.ui.isLoading,
          );
          await panel.getByText(section, { exact: true }).click();
        }
      },
    },
    {
      name: 'article list, category drawer',
      go: async (page) => {
        await page.getByTestId('FILTER_ABORT').click();
        await page.getByTestId('LEFT_TOUCHABLE').click();
        // The filter panel slides out and goes while the category panel slides in.
        const panels = page.locator('[data-testid="CONTENT_CONTAINER"] >> visible=true');
        await until('the filter panel gone', async () => (await panels.count()) === 1);
        await untilStill(panels);
      },
    },
  ],
  [
    {
      name: 'search history',
      go: async (page) => {
        await searchFor(page, 'ho');
        await page.getByTestId('SEARCH_OVERLAY_HISTORY').first().waitFor();
      },
    },
    {
      name: 'search autocomplete',
      go: async (page) => {
        await page.getByTestId('SearchInputTextInput').first().pressSequentially('h');
        await page.getByTestId('SEARCH_OVERLAY_AUTOCOMPLETE').first().waitFor();
      },
    },
  ],
  [
    {
      name: 'search result, articles',
      go: async (page) => {
        const input = await searchFor(page, 'Bohrer');
        await input.press('Enter');
        await page.getByTestId('SearchResult/PAGER').waitFor();
        await closeListExplanation(page);
      },
    },
    ...['projects', 'news', 'my KESTROVA'].map((tab, index) => ({
      name: `search result, ${tab}`,
      go: async (page: Page) => {
        await page
          .locator('[role="tab"] >> visible=true')
          .nth(index + 1)
          .click();
        await until(
          `tab ${index + 2}`,
          async () => (await state(page)).searchResult.currentTabPage === index + 2,
        );
      },
    })),
  ],
  [
    {
      name: 'search result, energy label without picture',
      go: async (page) => {
        const input = await searchFor(page, 'Bohrer');
        await input.press('Enter');
        await closeListExplanation(page);
        await dispatch(page, {
          type: 'modules/searchResult/energyEfficiencyModal/ui/SHOW_ENERGY_EFFICIENCY_MODAL',
          imageUrl: '',
        });
        await text(page, 'Sorry').waitFor();
      },
    },
  ],
  [
    {
      name: 'zero-hit page',
      go: async (page) => {
        const input = await searchFor(page, 'xyz123');
        await input.press('Enter');
        await page.getByLabel('ZeroHitpageMainView').waitFor();
        await until(
          'the projects',
          async () => (await state(page)).searchResult.zeroHitPage.projectList.length > 0,
        );
      },
    },
    {
      name: 'zero-hit page, end',
      go: async (page) => {
        await scrollTo(page, 'Wir helfen Ihnen weiter');
      },
    },
  ],
  [
    { name: 'article', go: (page) => openArticle(page) },
    {
      name: 'article, cross-selling',
      go: async (page) => {
        await scrollTo(page, 'Material für Ihr Projekt');
        await page.locator('[aria-label="crossSellingList"] >> visible=true').first().waitFor();
      },
    },
    {
      name: 'article, nearby markets',
      go: async (page) => {
        await page.getByTestId('CHECK_AVAILABILITY_BUTTON').click();
        await card(page, 'checkAvailabilityNearByModal').waitFor();
      },
    },
    {
      name: 'article, cart layer',
      go: async (page) => {
        await page.keyboard.press('Escape');
        await card(page, 'checkAvailabilityNearByModal').waitFor({ state: 'detached' });
        await dispatch(page, { type: 'articleDetail/ui/SHOW_CART_LAYER' });
        await page.getByLabel('GoToCartBtn').waitFor();
      },
    },
    {
      name: 'article, mix colour explanation',
      go: async (page) => {
        await dispatch(page, [
          { type: 'articleDetail/ui/HIDE_CART_LAYER' },
          { type: 'articleDetail/ui/SHOW_EXPLANATION_MIX_COLORS' },
        ]);
        await page.getByTestId('LETS_GO_BUTTON').waitFor();
      },
    },
  ],
  [
    {
      name: 'article with every tab',
      go: (page) => openArticle(page, allTabsArticle),
    },
    {
      name: 'article with every tab, energy label',
      go: async (page) => {
        await dispatch(page, { type: 'articleDetail/ui/SHOW_ENERGY_EFFICIENCY_MODAL' });
        await page.getByTestId('ENERGY_LABEL_IMAGE').waitFor();
      },
    },
    ...PAGER_TABS.map(([tab, label], index) => ({
      name: `article pager, ${tab}`,
      go: async (page: Page) => {
        if (index === 0) {
          await dispatch(page, { type: 'articleDetail/ui/HIDE_ENERGY_EFFICIENCY_MODAL' });
          await navigate(page, 'articleDetailRondell', { tab: 'attributesTab' });
          await card(page, 'articleDetailRondell').waitFor();
        } else {
          await card(page, 'articleDetailRondell').getByTestId(`TAB_${index}`).click();
        }
        await until(
          `page ${index + 1}`,
          async () => (await state(page)).articleDetail.ui?.currentRondellPage === index + 1,
        );
        await text(page, label).waitFor();
      },
    })),
  ],
  [
    {
      name: 'scanner',
      go: async (page) => {
        await drawerEntry(page, 'Code scannen');
        await card(page, 'scanner').waitFor();
      },
    },
    {
      name: 'scanner, manual input',
      go: async (page) => {
        await navigate(page, 'scannerManualInput');
        await card(page, 'scannerManualInput').waitFor();
      },
    },
  ],
  [
    {
      name: 'self-scan, explanation',
      go: async (page) => {
        await afterAnswer(page, SELFSCAN_ON.type, SELFSCAN_ON);
        await drawerEntry(page, 'Self-Scan');
        await card(page, 'selfscanCart').waitFor();
        await text(page, 'Jetzt starten').waitFor({ state: 'attached' });
      },
    },
    {
      name: 'self-scan, cart',
      go: async (page) => {
        await dispatch(page, {
          type: '/modules/userSettingsInsecure/explanations/selfscanningExplanationShown',
          data: true,
        });
        await text(page, 'Self-Scanning starten').waitFor();
      },
    },
    {
      name: 'self-scan, scanner',
      go: async (page) => {
        await text(page, 'Self-Scanning starten').click();
        await card(page, 'selfscanScanner').waitFor();
      },
    },
    {
      name: 'self-scan, manual input',
      go: async (page) => {
        await text(page, 'Code manuell eingeben').click();
        await page.getByTestId('MANUAL_CODE_INPUT').waitFor();
      },
    },
    {
      name: 'self-scan, cart with an article',
      go: async (page) => {
        await page.getByTestId('MANUAL_CODE_INPUT').fill('8704400');
        await page.getByTestId('MANUAL_CODE_SUBMIT').click();
        await text(page, 'GESAMT 4,99 €*').waitFor();
      },
    },
    {
      name: 'self-scan, payment codes',
      go: async (page) => {
        await text(page, 'QR-Code erzeugen').click();
        await page.getByLabel('QR-Code').first().waitFor();
      },
    },
    {
      name: 'self-scan, feedback',
      go: async (page) => {
        await page.getByTestId('CLEAR_CART').click();
        await page.getByLabel('clearCartModalPositiv').click();
        await card(page, 'selfscanFeedback').waitFor();
      },
    },
  ],
  [
    {
      name: 'photo search, explanation',
      go: async (page) => {
        await afterAnswer(page, 'features/receive', PHOTO_SEARCH_ON);
        await drawerEntry(page, 'Bilderkennung');
        await card(page, 'objectRecognitionCamera').waitFor();
        await page.getByTestId('SHOW_EXPLANATION').waitFor();
      },
    },
    {
      name: 'photo search, camera',
      go: async (page) => {
        await text(page, 'Los geht’s').click();
        await page.getByTestId('SHOW_EXPLANATION').waitFor({ state: 'detached' });
      },
    },
    {
      name: 'photo search, result list',
      go: async (page) => {
        await page.keyboard.press('Escape');
        await navigate(page, 'objectRecognitionArticleList');
        await card(page, 'objectRecognitionArticleList').waitFor();
      },
    },
  ],
  [
    {
      name: 'app update',
      go: async (page) => {
        await afterAnswer(page, 'features/receive', {
          type: 'features/receive',
          features: { shouldAppUpdate: true },
        });
        await page.getByTestId('APP_UPDATE').waitFor();
      },
    },
  ],
];
