/**
 * The key catalogue every translation table follows: groups and keys in table order, the
 * placeholder names each text takes, the texts with a bold span and the one list value.
 * The table types in `types.ts` are derived from it, and the structure test checks every
 * table against it.
 */

/** What a bold span holds, so the tables can be checked for it. */
export type BoldSpan =
  /** exactly the text's one placeholder */
  | 'placeholder'
  /** the placeholder followed by its unit word */
  | 'placeholderAndUnit'
  /** the closing sentences, up to the end of the text */
  | 'closingSentences';

/**
 * Says what a translated string has to contain, not how it is worded. For example market.isOpen is
 * bold('placeholderAndUnit', 'hours'), which becomes { kind: 'text', placeholders: ['hours'],
 * bold: 'placeholderAndUnit' }; the Swiss text for it is 'Heute noch [b]{{hours}} Stunden[/b]
 * geöffnet'.
 */
export interface TextLeaf {
  /**
   * The discriminant of the leaf union: comparing it with 'text' or 'list' narrows the leaf. It
   * has to stay a string in each leaf type, because isLeaf tells leaves from groups by that alone.
   */
  readonly kind: 'text';
  /**
   * Names as they stand between the braces, so 'count' here means {{count}} in the text. The array
   * is empty for a text without placeholders. A name can also be a digit:
   * lightbox_stockout_message takes '0', written {{0}} in the tables.
   */
  readonly placeholders: readonly string[];
  /**
   * Null when the text has no bold span. The span is independent of the placeholder list:
   * tarvolo.footer has a bold ending and no placeholders, while selfscanning.articleInfo has a
   * placeholder and no bold.
   */
  readonly bold: BoldSpan | null;
}

/**
 * Stands for a key whose value is an array of strings instead of one string. The whole array is
 * one leaf, so catalogueEntries gives it a single key and none for its elements.
 */
export interface ListLeaf {
  readonly kind: 'list';
  /**
   * The number of strings the table's array holds. The tips in
   * searchResult.zeroHitPage.enumeration are list(5), and the Swiss table has five of them; adding
   * a sixth means changing this number and the tables together.
   */
  readonly length: number;
}

/**
 * A node where the walk through the catalogue ends. A new kind of leaf belongs in this union and
 * needs a string `kind` of its own, or isLeaf would take it for a group and catalogueEntries would
 * descend into its fields.
 */
export type CatalogueLeaf = TextLeaf | ListLeaf;

/**
 * Nests to any depth, as in selfscanning.erklaerbaer.page1. A group may also be empty:
 * CATALOGUE.global holds its place in the layout but adds no entries, while GERMAN_CATALOGUE and
 * WEB_SHOP_CATALOGUE put keys under the same name.
 */
export interface CatalogueGroup {
  /**
   * Names become parts of a dotted key, so a name must not contain a dot itself; otherwise two
   * different paths could produce the same key. A group may even hold a child called 'kind', since
   * that child would be an object and not a string.
   */
  readonly [name: string]: CatalogueLeaf | CatalogueGroup;
}

/**
 * Called without arguments it gives an empty placeholder list, which is how T is made. T is then
 * shared by every plain text in the catalogue, so two keys can hold the identical leaf object, and
 * identity says nothing about which key a leaf came from. The return type keeps `kind` at the
 * literal 'text' where inference would widen it to string.
 */
const text = (...placeholders: string[]): TextLeaf => ({ kind: 'text', placeholders, bold: null });
/**
 * Takes the span first and the placeholder names after it. The two spans built around a
 * placeholder go with exactly one name, as in bold('placeholder', 'time'), and the caller has to
 * supply it; 'closingSentences' is used without any.
 */
const bold = (span: BoldSpan, ...placeholders: string[]): TextLeaf => ({
  kind: 'text',
  placeholders,
  bold: span,
});
const list = (length: number): ListLeaf => ({ kind: 'list', length });

/** A text without placeholders or markup. */
const T = text();

/**
 * Tests the type of `kind`, not merely its presence: in a group the same property is either
 * undefined or a nested object, so a group with a key of that name is still walked as a group. As
 * a type guard it lets catalogueEntries pass the other branch on as a CatalogueGroup.
 */
const isLeaf = (node: CatalogueLeaf | CatalogueGroup): node is CatalogueLeaf =>
  typeof node.kind === 'string';

/** The layout of the tables of every locale but de-DE. */
export const CATALOGUE = {
  profi: {
    intro: {
      introHeadline: T,
      profiModeHeadline: T,
      profiModeSubHeadline: T,
      customerModeHeadline: T,
      customerModeSubHeadline: T,
      infoFooter: T,
      button: T,
      profiModeFooter: T,
      customerModeFooter: T,
    },
  },
  sap: { currency: { EUR: T } },
  ebon: { scanner: T },
  selfscanning: {
    currency: T,
    back: T,
    cart: T,
    codeDetected: T,
    scanManual: T,
    scanCode: T,
    header: { title: T, articleInfo: text('count', 'price', 'currency') },
    alert: { articleInCart: T, contiuneSelfscan: T, startNewSelfscan: T },
    feedback: { headline: T, text: T, noFeedbackButton: T, feedbackButton: T },
    backToShoppingCartButton: T,
    starText: T,
    complete: T,
    articleInfo: text('count'),
    change: T,
    teaser: { title: T },
    manualCodeInput: { title: T, label: T, placeholder: T, submit: T },
    erklaerbaer: {
      title: T,
      page1: {
        step: text('counter'),
        chooseMarket: T,
        scanArticle: T,
        generateQR: T,
        payQRCode: T,
      },
      page2: {
        explainMinimize: T,
        explainCancleSelfscanning: T,
        bigKestrova: T,
        tipps: T,
        startButton: T,
      },
    },
    useMarketPage: {
      title: T,
      currentMarket: T,
      userMarketDescription: T,
      erklaerbaerLink: T,
      startSelfscanningButton: T,
      changeMarketButton: T,
    },
    scannerPage: { scanEan: T, eanFound: T },
    shoppingCartPage: {
      shoppingCartEntry: { deleteButton: T, articleNumber: text('number'), UVP: T, unit: T },
      addMoreArticleButton: T,
      generateQrCodeButton: T,
      deleteArticleModalHeadline: T,
      deleteArticleModalPositiv: T,
      deleteArticleModalNegativ: T,
    },
    QRCodePage: {
      notifcationMoreBarCodes: T,
      counterText: text('current', 'count'),
      descText: T,
      clearCartButton: T,
      clearCartModalHeadline: T,
      clearCartModalPositiv: T,
      clearCartModalNegativ: T,
    },
  },
  tarvolo: { market: T, dv: T, footer: bold('closingSentences') },
  actions: { ok: T, cancel: T },
  barcodeScanner: {
    scanCode: T,
    helpText: T,
    scanManual: T,
    codeDetected: T,
    codeNoArticle: T,
    tryAgain: T,
    manualCodeInput: {
      header: T,
      inputtextDesc: T,
      inputTextPlaceHolder: T,
      errorText: T,
      buttonText: T,
      wrongEanLength: T,
      noKestrovaArticle: T,
    },
  },
  market: {
    isOpen: bold('placeholderAndUnit', 'hours'),
    willOpen: bold('placeholder', 'hours'),
    closed: bold('placeholder', 'time'),
    openingMonday: bold('placeholder', 'time'),
  },
  weekdays: {
    monday: T,
    thuesday: T,
    wednesday: T,
    thursday: T,
    friday: T,
    saturday: T,
    sunday: T,
  },
  nouns: {
    market: T,
    search: T,
    assortment: T,
    category: T,
    openingTimes: T,
    contact: T,
    contactform: T,
    telephone: T,
    marketLoading: T,
    allow: T,
  },
  news: { title: T },
  myKestrova: { title: T },
  menuItems: {
    start: T,
    objectRecognition: T,
    objectRecognitionLabel: T,
    assortment2: T,
    projects: T,
    myAccount: T,
    changeMarket: T,
    wishlist: T,
    scanner: T,
    selfScan: T,
    obs: T,
    lastArticles: T,
    current: T,
    myKestrova: T,
    paymentOptions: T,
    privacyPolicy: T,
    settings: T,
    companyDetails: T,
    regionSelect: T,
  },
  objectDetection: {
    openGallery: T,
    cancel: T,
    searchProduct: T,
    useImage: T,
    retry: T,
    pleaseCropImage: T,
    errorTitle: T,
    noArticlesFound: T,
    generalError: T,
    explanationHeadline: T,
    explanationHeadlineSuperscriptLabel: T,
    explanationStep1: T,
    explanationStep1Text: T,
    explanationStep2: T,
    explanationStep2Text: T,
    explanationButton: T,
  },
  global: {},
  webview: { externalLink: T, abort: T, openLink: T },
  assortment: { staticHeader: T },
  ratings: { none: T, singularText: T, pluralText: T, detail: text('count') },
  articleList: {
    loading: T,
    filter: T,
    infoText: text('numberOfArticles', 'numberOfVariants'),
    infoTextNoVariants: text('numberOfArticles'),
    category: {
      showAllArticleSearch: text('name'),
      showAllArticle: text('name'),
      filter: T,
    },
    deliveryTime: T,
    teaser: { headline: T, subHeadline: T },
  },
  article: {
    moreVariants: T,
    price: { uvp: T, startingAt: T },
    variants: { reset: T },
  },
  error: {
    noInternetConnection: T,
    noInternetConnectionHelpText: T,
    noServiceAvailable: T,
    noServiceAvailableHelpText: T,
    screenFailed: T,
    screenFailedHelpText: T,
    backToStart: T,
    storageUnavailable: T,
    storedDataLost: T,
    openElsewhere: T,
    openElsewhereHelpText: T,
    useHere: T,
  },
  filter: {
    header: T,
    resultButton: T,
    loadResult: T,
    resetButton: T,
    priceScale: T,
    all: T,
    titles: {
      sorting: T,
      relevance: T,
      brand: T,
      rating: T,
      priceAscending: T,
      priceDescending: T,
      alphabeticAscending: T,
      alphabeticDescending: T,
      bestseller: T,
    },
  },
  search: {
    inputField: T,
    scanner: T,
    category: T,
    articles: T,
    moreArticles: T,
    project: T,
    articleList: {
      infoTextHeader: text('term'),
      infoText: text('numberOfArticles', 'numberOfVariants'),
    },
    projectsList: { infoTextHeader: text('term'), infoText: text('numberOfProjects') },
    cmsDataList: { infoTextHeader: text('term'), infoText: text('numberOfItems') },
    tabAssortment: text('articleCount'),
    tabMyKestrova: text('itemCount'),
    tabNews: text('itemCount'),
    tabProjects: text('projectsCount'),
  },
  articleDetailScannerResult: { navigateToArticleDetail: T },
  articleDetail: {
    akn: T,
    aknInfo: { title: T, content: T },
    ean: T,
    eanInfo: { title: T, content: T },
    lan: T,
    lanInfo: { title: T, content: T },
    reservationInfo: { title: T, content: T },
    availabilityInfo: { title: T, content: T },
    mixColor: {
      label: T,
      errorText: T,
      successText: T,
      errorLink: T,
      inputPlaceHolder: T,
      iniHelpLinkText: T,
      wishMixColor: text('colorSeries', 'colorCode'),
    },
    articleDetails: T,
    moreArticleDetails: T,
    crossSelling: {
      crossSellingInterest: T,
      crossSellingSupplementary: T,
      crossSellingMaterial: T,
      crossSellingTool: T,
    },
    configurableArtikleInfoText: T,
    productSpecificationSheet: T,
    shareButton: T,
    pinningButton: T,
    pinningActiveButton: T,
    onlineOrderForm: T,
    availability: {
      mixColorError: T,
      checkAvailabilityNearBy: T,
      activateNotification: T,
      orderOnline: T,
      orderRA: T,
      shippingCost: T,
      freeService: T,
      deliveryTime: T,
      pickUpTime: T,
      immediatelyAvailable: text('formattedQuantity'),
      articleNotAvailable: T,
      articleNotAvailableNever: T,
      article_orderable_market: T,
      article_not_orderable_market: T,
      articleOnOrder: text('marketDeliverytime'),
      atYourMarket: text('market'),
      articleLocation: T,
      lightbox_stockout_message: text('0'),
      article_available_market_not: T,
      article_available_market_notnow: T,
      article_available_market: T,
      article_available_market_soldout: T,
      article_available_market_stock: T,
      article_available_online_not: T,
      article_available_online_notnow: T,
      article_available_online: T,
      article_available_online_soldout: T,
      article_available_online_stock: T,
      checkAvailabilityTitle: T,
      mixcolor: T,
    },
    explanationMixColors: {
      headline: T,
      bulletpoint1: T,
      bulletpoint2: T,
      bulletpoint4: T,
      bulletpoint5: T,
      replacement: T,
      letsgo: T,
    },
    explanationArticleListing: { category: T, filter: T, tips: T, button: T },
    cartLayer: {
      headline: T,
      piece: T,
      toCart: T,
      shopMore: T,
      info: text('articleAmountString'),
    },
    rating: {
      btn_write_rating: T,
      buttonHeadlineHelpful: T,
      btn_helpful: text('count'),
      btn_notHelpful: text('count'),
      date: text('name', 'date'),
      commentFromKestrova: T,
    },
    rondell: {
      tabAttributes: T,
      tabDataSheets: T,
      tabCertificates: T,
      tabRating: T,
      tabManuals: T,
      tabDescription: T,
    },
    priceAdvantage: text('amount', 'unit'),
    footer: { taxNote: T, deliveryPrice: T, deliveryNote: T },
    sellout: { untilNow: T, availabilityMarket: T },
    warranty: { warrantyInfo: text('years'), warrantyConditions: T },
    displayStatusLightBox: { infoText: T, email: T, emailError: T, send: T, emailSent: T },
  },
  searchResult: {
    categorySearchResult: text('name'),
    zeroHitPage: {
      headerText1: T,
      headerText2: T,
      underHeaderText: T,
      enumeration: list(5),
      underEnumerationText: T,
      furtherSearch: T,
      categorySliderHeadline: T,
      projectSliderHeadline: T,
      contactText: T,
      contactHeaderText: T,
    },
  },
  onlineOrderForm: { addedArticleToOnlineOrderForm: T },
  cart: { addFailed: T },
  start: {
    localCMS: { title: T },
    firstTab: T,
    marketInfo: T,
    changeMarket: T,
    distanceMarket: text('distance'),
    eventsHeadLineText: T,
    humanDate: text('day', 'month', 'hours', 'minutes'),
    homeTeasers: T,
    kestrovaLocation: T,
  },
  projects: { title: T },
  marketportrait: { yourlocation: T, showRoute: T, changeMarket: T },
  changeMarket: {
    konflictView: {
      title: T,
      explainText1: T,
      serverMarket: T,
      serverMarketButton: T,
      localMarket: T,
      localMarketButton: T,
    },
    text: T,
    yourLocation: T,
    distance: text('km'),
    setMarket: T,
    alert: T,
    alertYes: T,
    alertNo: T,
    successful: T,
    successfulWishlistModified: T,
    successfulCartModified: T,
    successfulWishlistCartModified: T,
  },
  atoms: {
    isOpen: text('hours', 'minutes'),
    willOpen: text('time'),
    closed: text('time'),
    openingMonday: text('time'),
    servicesHeadline: T,
    imageCount: text('current', 'count'),
    productSpecificationSheet: T,
    variantsText: T,
    topArticle: T,
    sorry: T,
    sorryEnergyImageNotAvailable: T,
  },
  date: { short: T },
  appintro: {
    next: T,
    skip: T,
    letsgo: T,
    phrase1: T,
    phrase2: T,
    phrase3: T,
    phrase4: T,
    marketHeadline: T,
    marketText: T,
    chooseMarket: T,
    abort: T,
    nextMarket: T,
    setMarket: T,
    chooseOtherMarket: T,
  },
  appUpdate: {
    ctaUpdateApp: T,
    ctaVisitHomepage: T,
    phraseUpdateHeadline: T,
    phraseUpdateText: T,
    startNotification: T,
  },
  settings: {
    help: T,
    shippingNotification: { title: T, label: T, description: T },
    doNotTrack: { title: T, label: T, description: T },
  },
  myAccount: {
    shippingNotification: { label: T, description: T, yes: T, no: T },
    headline: T,
    password: { label: T, show: T, hide: T, hint: T },
    email: { label: T, hint: T, placeholder: T },
    login: T,
    logout: T,
    error: T,
    actions: { register: T, forgotPassword: T, login: T },
    hello: text('name'),
    welcomeText: T,
    links: {
      myUserdata: { headline: T, description: T },
      myPurchases: { headline: T, description: T },
      myEbon: { headline: T, description: T },
      myCredit: { headline: T, description: T },
      myBookmarks: { headline: T, description: T },
      myReviews: { headline: T, description: T },
      myMarket: { headline: T, description: T },
      smarthome: { headline: T, description: T },
    },
  },
  regionSelect: {
    headline: T,
    helpTextHeadline: T,
    helpText: T,
    nextButton: T,
    warningDialogLine1: T,
    warningDialogLine2: T,
    warningDialogBackButton: T,
    warningDialogAcceptButton: T,
  },
} as const satisfies CatalogueGroup;

/**
 * Rest destructuring copies the remaining keys into a new object in their old order: headline,
 * helpText, nextButton and so on. CATALOGUE.regionSelect stays whole, which matters because the
 * other locales still need helpTextHeadline; deleting the key from the shared group would take it
 * away from them too. The unused name exists only to keep that key out of the rest.
 */
const { helpTextHeadline: _notInGerman, ...germanRegionSelect } = CATALOGUE.regionSelect;

/**
 * de-DE alone carries the online-catalogue and privacy-policy addresses and has no help
 * headline in the region selection. Spreading keeps every group in its place.
 */
export const GERMAN_CATALOGUE = {
  ...CATALOGUE,
  global: { catalogueUrl: T },
  webview: { ...CATALOGUE.webview, urls: { privacyPolicy: T } },
  regionSelect: germanRegionSelect,
} as const satisfies CatalogueGroup;

/** The keys the web-shop wrapper adds to every table at start. */
export const WEB_SHOP_CATALOGUE = {
  global: { mainUrl: T },
  urls: { loginUrl: T, accessTokenUrl: text('accessToken', 'redirectUrl', 'errorUrl') },
} as const satisfies CatalogueGroup;

/**
 * Pairs a leaf with its full path, so that a flat list can be compared or looped over without
 * knowing the nesting.
 */
export interface CatalogueEntry {
  /**
   * The names along the path joined by dots, such as 'selfscanning.erklaerbaer.page1.step'. This
   * is the same form in which the translation object's t() is given its keys, for example
   * 'menuItems.settings'.
   */
  readonly key: string;
  /**
   * The catalogue's own object, not a copy. Many entries therefore share T, and only `key` tells
   * them apart.
   */
  readonly leaf: CatalogueLeaf;
}

/** Every leaf of a catalogue with its dotted key, in table order. */
export function catalogueEntries(group: CatalogueGroup, prefix = ''): CatalogueEntry[] {
  // Object.entries gives string keys in the order they were written, which is what makes the
  // result follow the table order. Names that look like whole numbers would be moved to the front,
  // so such a name would break that order. flatMap removes one level of arrays per call: a leaf
  // adds one entry, a group adds all entries of its subtree, and an empty group adds nothing.
  return Object.entries(group).flatMap(([name, node]) => {
    // The prefix is either empty, at the top, or already ends in a dot, so plain joining is
    // enough: 'tarvolo.' and 'market' give 'tarvolo.market'.
    const key = prefix + name;
    // The dot is added only when going down into a group, so no key ends in one. For
    // WEB_SHOP_CATALOGUE, 'global' is a group and is walked with the prefix 'global.', giving
    // 'global.mainUrl'; 'urls' then gives 'urls.loginUrl' and 'urls.accessTokenUrl', three entries
    // in all.
    return isLeaf(node) ? [{ key, leaf: node }] : catalogueEntries(node, `${key}.`);
  });
}
