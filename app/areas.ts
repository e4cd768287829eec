/*
 * Joins what each area brings to the store with what it draws, as plain data: nothing here
 * reduces, listens or renders. `assembly.ts` walks the list once per kind of part and ranks
 * slices, epics and back rules by the names in `areaOrders.ts`, so an entry's place here decides
 * only the order among epics that share a slot and the key order of the drawer items. The module
 * halves are imported statically because the slices are collected as soon as `assembly.ts` loads.
 * Most screens sit behind an `import()` inside a callback, so listing them does not load their
 * code. The lint rules let only this file import an `area.ts`.
 */
import type { AreaModule } from './core';
import { area as navigation } from './navigation/area';
import { shellArea } from './epics';
import { drawn, framed, lazyScreens, plain, type AreaScreens } from './screenLoaders';
import { CurrentScreen, MyKestrovaScreen, ProjectsScreen, StartScreen } from '../components/start';
import type { DrawerItems } from '../components/DrawerMenu';
import { area as alertStack } from '../src/modules/alertStack/area';
import { area as barcodeScanner } from '../src/modules/barcodeScanner/area';
import { area as articleDetail } from '../src/modules/articleDetail/area';
import { area as articleList } from '../src/modules/articleList/area';
import { area as assortment } from '../src/modules/assortment/area';
import { area as cache } from '../src/modules/cache/area';
import { area as categoryStore } from '../src/modules/categoryStore/area';
import { area as teaser } from '../src/modules/teaser/area';
import { area as cart } from '../src/modules/cart/area';
import { area as dummy } from '../src/modules/dummy/area';
import { area as ebon } from '../src/modules/ebon/area';
import { area as features } from '../src/modules/features/area';
import { area as geoposition } from '../src/modules/geoposition/area';
import { area as header } from '../src/modules/header/area';
import { area as market } from '../src/modules/market/area';
import { area as myAccount } from '../src/modules/myAccount/area';
import { area as navigationLinks } from '../src/modules/navigationLinks/area';
import {
  area as objectRecognitionCamera,
  articleListArea as objectRecognitionArticleList,
} from '../src/modules/objectRecognition/area';
import { area as myKestrovaNews } from '../src/modules/myKestrovaNews/area';
import { area as networkInformation } from '../src/modules/networkInformation/area';
import { area as onlineOrderForm } from '../src/modules/onlineOrderForm/area';
import { area as search } from '../src/modules/search/area';
import { area as searchHistory } from '../src/modules/searchHistory/area';
import { area as searchResult } from '../src/modules/searchResult/area';
import { area as redirect } from '../src/modules/redirect/area';
import { area as selfscan } from '../src/modules/selfscan/area';
import { area as start } from '../src/modules/start/area';
import { area as userSettings } from '../src/modules/userSettings/area';
import { area as userSettingsInsecure } from '../src/modules/userSettingsInsecure/area';
import { area as webview } from '../src/modules/webview/area';
import { area as wishlist } from '../src/modules/wishlist/area';
import { area as tracking } from '../tracking/area';
import { area as analytics } from '../src/modules/analytics/area';

/**
 * One area of the app: its module half (slice, epics, back rules) and, when it has screens, its
 * screens by navigator and route and the items the drawer draws for its routes.
 */
export interface AreaEntry {
  /**
   * Labels the entry; the walks in `assembly.ts` place nothing by it. A slice is ranked by its own
   * `key`, an epic by its slot and a back rule by its own name, so two entries called `x` and `y`
   * that both bring the slice key `dummy` still fail with 'slice "dummy" is brought twice'. The
   * label need not match a folder or a slice either: `intro` takes its screens from
   * `components/AppIntro`, and the two object recognition entries take their modules from one
   * `area.ts`. Renaming an entry therefore leaves the state keys and the epic order as they are.
   */
  name: string;
  /**
   * Left out by entries that only draw, such as `marketPortrait` and `intro`; the walks then take
   * no part from them. Each part's name must stand in its order list, or `inOrder` throws, but at
   * different moments. An unknown or doubled slice key throws while `assembly.ts` loads, since
   * `appSlices` is built at once. An unknown epic slot throws when the root epic is first called,
   * and an unknown back rule only when `backRules()` is first called, at the first press. A new
   * slice, slot or rule thus needs its line in `areaOrders.ts` in the same change.
   */
  module?: AreaModule;
  /**
   * Keyed by navigator first and route second, so one route name can stand in two navigators with
   * different screens: `changeMarket` is `ChangeMarketScreen` under `main` but
   * `IntroChangeMarketListScreen` under `intro`. Two routes may also share a screen, as
   * `assortment` and `assortment2` do. A route may sit in another entry than the one bearing its
   * name: `wishlist` and `ebon` are drawn by the `webview` entry, while the entries of those names
   * bring a module alone. `plain` and `framed` name the screen by a string, whereas `drawn` takes
   * the component itself, which is why the start screens are imported at the top.
   */
  screens?: AreaScreens;
  /**
   * Keyed by route alone, without the navigator, so a route can have one item in the whole list; a
   * second one makes `drawerItemsOf` throw when the drawer first asks for its items. The key need
   * not be a route among the same entry's `screens`: `selfscanModal` and `objectRecognitionModal`
   * stand for whole stacks. The test does require each key to be known to `findScreenByKey`, and
   * it fixes the total at eighteen, so adding or removing an item means changing that number too.
   * An item with a `gate` names the feature flag it depends on; most items have none.
   */
  drawerItems?: DrawerItems;
}

/**
 * Every area of the app, each once. The shell builds the root reducer, the root epic, the kept
 * slices, the back button's rules (each in its order of `areaOrders.ts`), the route tables and
 * the drawer's items from this list; a new area adds its entry here.
 */
export const AREAS: readonly AreaEntry[] = [
  { name: 'dummy', module: dummy },
  { name: 'navigation', module: navigation },
  { name: 'header', module: header },
  { name: 'geoposition', module: geoposition },
  {
    name: 'market',
    module: market,
    screens: lazyScreens(() => import('../components/market/ChangeMarket/screens'), {
      main: { changeMarket: plain('ChangeMarketScreen') },
      rootModal: {
        changeMarketModal: plain('ChangeMarketScreen'),
        marketChangeKonflikt: plain('MarketChangeKonfliktScreen'),
      },
      intro: { changeMarket: plain('IntroChangeMarketListScreen') },
    }),
    drawerItems: { changeMarket: { labelId: 'changeMarket', icon: 'store' } },
  },
  {
    name: 'marketPortrait',
    screens: lazyScreens(() => import('../components/marketPortrait'), {
      main: { marketPortrait: framed('MarketPortraitScreen') },
    }),
  },
  { name: 'networkInformation', module: networkInformation },
  {
    name: 'articleList',
    module: articleList,
    screens: lazyScreens(() => import('../components/articleList'), {
      main: { articleList: framed('ArticleListScreen') },
    }),
  },
  {
    name: 'assortment',
    module: assortment,
    screens: lazyScreens(() => import('../components/assortment'), {
      main: { assortment: framed('AssortmentScreen'), assortment2: framed('AssortmentScreen') },
    }),
    drawerItems: {
      assortment: { labelId: 'assortment', icon: 'assortment' },
      assortment2: { labelId: 'assortment2', icon: 'assortment' },
    },
  },
  { name: 'categoryStore', module: categoryStore },
  { name: 'teaser', module: teaser },
  { name: 'search', module: search },
  { name: 'searchHistory', module: searchHistory },
  {
    name: 'searchResult',
    module: searchResult,
    screens: lazyScreens(() => import('../components/searchResult'), {
      main: {
        searchResult: framed('SearchResultScreen'),
        searchResultZeroHitPage: framed('SearchResultZeroHitPageScreen'),
      },
    }),
  },
  { name: 'redirect', module: redirect },
  {
    name: 'start',
    module: start,
    // The landing screen and its lists come with the app: no chunk to wait for, or to miss offline.
    screens: {
      main: {
        start: drawn(StartScreen, 'framed'),
        projects: drawn(ProjectsScreen, 'framed'),
        current: drawn(CurrentScreen, 'framed'),
        myKestrova: drawn(MyKestrovaScreen, 'framed'),
      },
    },
    drawerItems: {
      start: { labelId: 'start', icon: 'home' },
      projects: { labelId: 'projects', icon: 'project' },
      current: { labelId: 'current' },
      myKestrova: { labelId: 'myKestrova', icon: 'myKestrova' },
    },
  },
  { name: 'alertStack', module: alertStack },
  {
    name: 'articleDetail',
    module: articleDetail,
    screens: lazyScreens(() => import('../components/articleDetail'), {
      main: {
        articleDetail: framed('ArticleDetailScreen'),
        articleDetailRondell: framed('ArticleDetailRondellScreen'),
        checkAvailabilityNearBy: plain('CheckAvailabilityNearByScreen'),
      },
      rootModal: { checkAvailabilityNearByModal: plain('CheckAvailabilityNearByScreen') },
    }),
  },
  {
    name: 'cache',
    module: cache,
    // The recently opened articles have an item, but no navigator has the route: never drawn.
    drawerItems: { lastArticles: { labelId: 'lastArticles', icon: 'recently' } },
  },
  { name: 'myKestrovaNews', module: myKestrovaNews },
  { name: 'navigationLinks', module: navigationLinks },
  { name: 'tracking', module: tracking },
  { name: 'analytics', module: analytics },
  { name: 'features', module: features },
  { name: 'userSettingsInsecure', module: userSettingsInsecure },
  {
    name: 'intro',
    screens: lazyScreens(() => import('../components/AppIntro'), {
      intro: {
        appintro: plain('AppintroScreen'),
        introChangeMarket: plain('IntroChangeMarketScreen'),
      },
    }),
  },
  {
    name: 'myAccount',
    module: myAccount,
    screens: lazyScreens(() => import('../components/myAccount'), {
      main: {
        myAccount: framed('MyAccountScreen'),
        settings: framed('SettingsScreen'),
        settingsNotifications: framed('SettingsNotificationsScreen'),
        settingsPrivacy: framed('SettingsPrivacyScreen'),
      },
    }),
    drawerItems: {
      myAccount: { labelId: 'myAccount' },
      settings: { labelId: 'settings', icon: 'settings' },
    },
  },
  {
    name: 'webview',
    module: webview,
    screens: lazyScreens(() => import('../components/webview'), {
      main: {
        webview: framed('WebviewScreen'),
        PdfView: framed('PdfView'),
        wishlist: framed('WishlistScreen'),
        privacyPolicy: framed('PrivacyPolicyScreen'),
        companyDetails: framed('CompanyDetailsScreen'),
        paymentOptions: framed('PaymentOptionsScreen'),
        obs: framed('ObsScreen'),
        ebon: framed('EbonScreen'),
        ebonscanner: framed('EbonscannerScreen'),
      },
    }),
    drawerItems: {
      wishlist: { labelId: 'wishlist', wishlist: true },
      obs: { labelId: 'obs' },
      paymentOptions: { labelId: 'paymentOptions' },
      privacyPolicy: { labelId: 'privacyPolicy' },
      companyDetails: { labelId: 'companyDetails' },
    },
  },
  { name: 'cart', module: cart },
  { name: 'wishlist', module: wishlist },
  { name: 'onlineOrderForm', module: onlineOrderForm },
  { name: 'ebon', module: ebon },
  {
    name: 'barcodeScanner',
    module: barcodeScanner,
    screens: lazyScreens(() => import('../components/barcodeScanner/screens'), {
      main: {
        scanner: framed('ScannerScreen'),
        scannerManualInput: framed('ScannerManualInputScreen'),
        articleDetailScannerResult: framed('ArticleDetailScannerResultScreen'),
      },
    }),
    drawerItems: { scanner: { labelId: 'scanner', icon: 'ean' } },
  },
  {
    name: 'selfscan',
    module: selfscan,
    screens: lazyScreens(() => import('../components/selfscan'), {
      selfscan: {
        selfscanCart: plain('SelfscanCartScreen'),
        selfscanScanner: plain('SelfscanScannerScreen'),
        selfscanQrCodeScreen: plain('SelfscanQrCodeScreen'),
        selfScanManualInput: plain('SelfscanManualInputScreen'),
        selfscanFeedback: plain('SelfscanFeedbackScreen'),
      },
    }),
    // The drawer's entry opens the self-scan stack as a modal.
    drawerItems: { selfscanModal: { labelId: 'selfScan', gate: 'features.selfscanning' } },
  },
  {
    name: 'objectRecognitionCamera',
    module: objectRecognitionCamera,
    screens: lazyScreens(() => import('../components/objectRecognition'), {
      main: { objectRecognitionArticleList: framed('ObjectRecognitionArticleListScreen') },
      objectRecognition: { objectRecognitionCamera: framed('ObjectRecognitionCameraScreen') },
    }),
    drawerItems: {
      objectRecognitionModal: {
        labelId: 'objectRecognition',
        icon: 'nyris',
        superscriptId: 'objectRecognitionLabel',
        gate: 'features.objectDetection',
      },
    },
  },
  { name: 'objectRecognitionArticleList', module: objectRecognitionArticleList },
  { name: 'userSettings', module: userSettings },
  { name: 'shell', module: shellArea },
];
