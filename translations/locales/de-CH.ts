/*
 * Supplies the Swiss German wording for the keys laid out in CATALOGUE. Values are plain strings
 * apart from the list of search tips; {{name}} marks a value filled in at lookup and [b]…[/b] a
 * bold span, so both must survive any rewording. The extra addresses that only de-DE carries are
 * left out, which is why `global` is empty here. Some values are not prose: the currency entry
 * under the key EUR reads CHF, and date.short is a date pattern. A few strings are fragments whose
 * outer spaces count, such as headerText1 and headerText2, which enclose another text.
 */
import type { StoredTable } from '../types';

/** German texts for Switzerland: formal ("Sie") throughout, written with "ss" for "ß". */
const deCH: StoredTable = {
  profi: {
    intro: {
      introHeadline: 'Wie möchten Sie einkaufen?',
      profiModeHeadline: 'Profi',
      profiModeSubHeadline: 'Für Handwerker und Gewerbekunden',
      customerModeHeadline: 'Privatkunde',
      customerModeSubHeadline: 'Für Heimwerker und Gartenfreunde',
      infoFooter: 'Ihre Auswahl können Sie jederzeit in den Einstellungen ändern.',
      button: 'Weiter',
      profiModeFooter: 'Alle Preise netto zzgl. MwSt.',
      customerModeFooter: 'Alle Preise inkl. MwSt.',
    },
  },
  sap: { currency: { EUR: 'CHF' } },
  ebon: { scanner: 'Quittungs-Barcode scannen' },
  selfscanning: {
    currency: 'CHF',
    back: 'Zurück',
    cart: 'Warenkorb',
    codeDetected: 'Code erkannt',
    scanManual: 'Code manuell eingeben',
    scanCode: 'Code scannen',
    header: { title: 'Self-Scanning', articleInfo: '{{count}} Artikel | {{price}} {{currency}}*' },
    alert: {
      articleInCart: 'Der Artikel liegt in Ihrem Self-Scanning-Warenkorb.',
      contiuneSelfscan: 'Self-Scanning fortsetzen',
      startNewSelfscan: 'Neues Self-Scanning starten',
    },
    feedback: {
      headline: 'Danke, dass Sie mit KESTROVA Self-Scanning eingekauft haben!',
      text: 'Wir möchten Self-Scanning noch besser machen. Lassen Sie uns wissen, wie zufrieden Sie waren – das dauert nur eine Minute.',
      noFeedbackButton: 'Nein, danke',
      feedbackButton: 'Feedback geben',
    },
    backToShoppingCartButton: 'Zurück zum Warenkorb',
    starText: '*Alle Preise inkl. MwSt.',
    complete: 'GESAMT',
    articleInfo: '{{count}} Artikel',
    change: 'Ändern',
    teaser: { title: 'Neu: KESTROVA Self-Scanning' },
    manualCodeInput: {
      title: 'Code manuell eingeben',
      label: 'Bitte geben Sie den EAN-Code oder die Artikelnummer ein.',
      placeholder: 'EAN-Code oder Artikelnummer',
      submit: 'Bestätigen',
    },
    erklaerbaer: {
      title: 'So funktioniert KESTROVA Self-Scanning',
      page1: {
        step: 'Schritt {{counter}}',
        chooseMarket: 'Wählen Sie den Markt, in dem Sie gerade einkaufen.',
        scanArticle: 'Scannen Sie Ihre Artikel mit dem Smartphone.',
        generateQR: 'Erzeugen Sie am Ende Ihres Einkaufs Ihren QR-Code.',
        payQRCode: 'Zeigen Sie den QR-Code an der Kasse vor und bezahlen Sie.',
      },
      page2: {
        explainMinimize:
          'Sie können Self-Scanning jederzeit minimieren und in der KESTROVA App weiterstöbern – Ihr Warenkorb bleibt erhalten.',
        explainCancleSelfscanning:
          'Über das Kreuz oben rechts beenden Sie Self-Scanning jederzeit.',
        bigKestrova: 'KESTROVA',
        tipps:
          'Halten Sie die Kamera ruhig über den Barcode und achten Sie auf gutes Licht. Bei Fragen hilft Ihnen unser Team im Markt gern weiter.',
        startButton: 'Jetzt starten',
      },
    },
    useMarketPage: {
      title: 'Self-Scanning in Ihrem Markt',
      currentMarket: 'Ihr aktueller Markt',
      userMarketDescription:
        'Self-Scanning funktioniert nur in dem Markt, in dem Sie gerade einkaufen. Bitte prüfen Sie, ob der angezeigte Markt stimmt.',
      erklaerbaerLink: 'Wie funktioniert Self-Scanning?',
      startSelfscanningButton: 'Self-Scanning starten',
      changeMarketButton: 'Markt wechseln',
    },
    scannerPage: { scanEan: 'Scannen Sie den Barcode des Artikels.', eanFound: 'Artikel gefunden' },
    shoppingCartPage: {
      shoppingCartEntry: {
        deleteButton: 'Entfernen',
        articleNumber: '- Art. {{number}}',
        UVP: 'UVP',
        unit: 'Einheit',
      },
      addMoreArticleButton: 'Weitere Artikel scannen',
      generateQrCodeButton: 'QR-Code erzeugen',
      deleteArticleModalHeadline: 'Möchten Sie diesen Artikel wirklich entfernen?',
      deleteArticleModalPositiv: 'Ja, entfernen',
      deleteArticleModalNegativ: 'Abbrechen',
    },
    QRCodePage: {
      notifcationMoreBarCodes:
        'Ihr Einkauf umfasst mehrere QR-Codes. Bitte lassen Sie an der Kasse alle Codes nacheinander scannen.',
      counterText: '{{current}} von {{count}}',
      descText:
        'Zeigen Sie diesen QR-Code an der Kasse vor. Nach dem Bezahlen erhalten Sie Ihre Quittung.',
      clearCartButton: 'Warenkorb leeren',
      clearCartModalHeadline: 'Möchten Sie Ihren Warenkorb wirklich leeren?',
      clearCartModalPositiv: 'Ja, leeren',
      clearCartModalNegativ: 'Abbrechen',
    },
  },
  tarvolo: {
    market: 'Morvane! in Ihrem Markt',
    dv: 'Morvane! im Onlineshop',
    footer:
      'Bei KESTROVA erhalten Sie dauerhaft günstige Preise. Auf Lockangebote verzichten wir bewusst. Darauf können Sie sich jeden Tag verlassen. [b]Nur in Ausnahmefällen reduzieren wir ausgewählte Artikel, weil sich unser Sortiment ändert – solange der Vorrat reicht.[/b]',
  },
  actions: { ok: 'OK', cancel: 'Abbrechen' },
  barcodeScanner: {
    scanCode: 'Code scannen',
    helpText:
      'Halten Sie die Kamera über einen Barcode oder QR-Code. Der Code wird automatisch erkannt.',
    scanManual: 'Code manuell eingeben',
    codeDetected: 'Code erkannt',
    codeNoArticle: 'Zu diesem Code haben wir leider keinen Artikel gefunden.',
    tryAgain: 'Erneut versuchen',
    manualCodeInput: {
      header: 'Code eingeben',
      inputtextDesc: 'Bitte geben Sie den 13-stelligen EAN-Code ein.',
      inputTextPlaceHolder: 'EAN-Code (13 Ziffern)',
      errorText: 'Bitte geben Sie einen gültigen Code ein.',
      buttonText: 'Artikel suchen',
      wrongEanLength: 'Ein EAN-Code besteht aus 13 Ziffern.',
      noKestrovaArticle: 'Dieser Code gehört zu keinem Artikel aus unserem Sortiment.',
    },
  },
  market: {
    isOpen: 'Heute noch [b]{{hours}} Stunden[/b] geöffnet',
    willOpen: 'Öffnet um [b]{{hours}}[/b] Uhr',
    closed: 'Öffnet morgen um [b]{{time}}[/b] Uhr',
    openingMonday: 'Öffnet Montag um [b]{{time}}[/b] Uhr',
  },
  weekdays: {
    monday: 'Montag',
    thuesday: 'Dienstag',
    wednesday: 'Mittwoch',
    thursday: 'Donnerstag',
    friday: 'Freitag',
    saturday: 'Samstag',
    sunday: 'Sonntag',
  },
  nouns: {
    market: 'Markt',
    search: 'Suche',
    assortment: 'Sortiment',
    category: 'Kategorie',
    openingTimes: 'Öffnungszeiten',
    contact: 'Kontakt',
    contactform: 'Kontaktformular',
    telephone: 'Telefon',
    marketLoading: 'Ihr KESTROVA Markt wird geladen',
    allow: 'Erlauben',
  },
  news: { title: 'Aktuelles' },
  myKestrova: { title: 'Mein KESTROVA' },
  menuItems: {
    start: 'Start',
    objectRecognition: 'Bilderkennung',
    objectRecognitionLabel: 'NEU',
    assortment2: 'Sortiment',
    projects: 'Projekte',
    myAccount: 'Mein Konto',
    changeMarket: 'Ihren Markt wechseln',
    wishlist: 'Merkliste',
    scanner: 'Code scannen',
    selfScan: 'Self-Scan',
    obs: 'Online Bestellschein',
    lastArticles: 'Zuletzt angesehen',
    current: 'Aktuelles',
    myKestrova: 'Mein KESTROVA',
    paymentOptions: 'Zahlungsmöglichkeiten',
    privacyPolicy: 'Datenschutzerklärung',
    settings: 'Einstellungen',
    companyDetails: 'Impressum',
    regionSelect: 'Land wählen',
  },
  objectDetection: {
    openGallery: 'Galerie öffnen',
    cancel: 'Abbrechen',
    searchProduct: 'Finden Sie Ihr Produkt',
    useImage: 'Bild verwenden',
    retry: 'Erneut versuchen',
    pleaseCropImage:
      'Wählen Sie den Bildausschnitt so, dass nur das gesuchte Produkt zu sehen ist.',
    errorTitle: 'Da ist etwas schiefgelaufen',
    noArticlesFound:
      'Zu Ihrem Bild haben wir leider keine passenden Artikel gefunden. Versuchen Sie es mit einem anderen Ausschnitt.',
    generalError: 'Leider ist ein Fehler aufgetreten. Bitte versuchen Sie es später noch einmal.',
    explanationHeadline: 'Bilderkennung',
    explanationHeadlineSuperscriptLabel: 'BETA',
    explanationStep1: 'Foto aufnehmen',
    explanationStep1Text:
      'Fotografieren Sie ein Produkt oder wählen Sie ein Bild aus Ihrer Galerie.',
    explanationStep2: 'Ausschnitt wählen',
    explanationStep2Text:
      'Markieren Sie das Produkt auf dem Bild – wir zeigen Ihnen passende Artikel aus unserem Sortiment.',
    explanationButton: 'Los geht’s',
  },
  global: {},
  webview: {
    externalLink:
      'Dieser Link führt zu einer externen Seite. Möchten Sie die Seite im Browser öffnen?',
    abort: 'Abbrechen',
    openLink: 'Link öffnen',
  },
  assortment: { staticHeader: 'Unser Sortiment' },
  ratings: {
    none: 'Noch keine Bewertungen',
    singularText: 'Kundenbewertung',
    pluralText: 'Kundenbewertungen',
    detail: '/5 aus {{count}} Bewertungen',
  },
  articleList: {
    loading: 'Artikel werden geladen',
    filter: 'Filtern',
    infoText: '({{numberOfArticles}} Artikel in {{numberOfVariants}} Ausführungen)',
    infoTextNoVariants: '{{numberOfArticles}} Artikel',
    category: {
      showAllArticleSearch: 'Alle Artikel in Suchergebnis "{{name}}" anzeigen',
      showAllArticle: 'Alle Artikel in "{{name}}" anzeigen',
      filter: 'Kategorien',
    },
    deliveryTime: 'Lieferzeit',
    teaser: { headline: 'Unsere Empfehlung', subHeadline: 'Passend zu Ihrer Auswahl' },
  },
  article: {
    moreVariants: 'Weitere Ausführungen',
    price: { uvp: 'UVP', startingAt: 'ab' },
    variants: { reset: 'Alles Zurücksetzen' },
  },
  error: {
    noInternetConnection: 'Keine Internetverbindung',
    noInternetConnectionHelpText:
      'Verbinden Sie sich mit einem verfügbaren WLAN oder schalten Sie die mobilen Daten an.',
    noServiceAvailable: 'Unsere App ist aktuell leider nicht verfügbar.',
    noServiceAvailableHelpText:
      'Versuchen Sie es bitte in Kürze erneut.\r\nWir bedanken uns für Ihr Verständnis.',
    screenFailed: 'Hier ist leider etwas schiefgegangen.',
    screenFailedHelpText:
      'Diese Ansicht konnte nicht angezeigt werden. Wir haben den Fehler gemeldet.',
    backToStart: 'Zur Startseite',
    storageUnavailable:
      'Ihre Einstellungen können auf diesem Gerät gerade nicht gespeichert werden. Die App funktioniert trotzdem.',
    storedDataLost:
      'Ein Teil Ihrer gespeicherten Daten war beschädigt und wurde zurückgesetzt. Bitte prüfen Sie Ihren Markt und melden Sie sich bei Bedarf erneut an.',
    openElsewhere: 'Die App ist in einem anderen Fenster geöffnet.',
    openElsewhereHelpText:
      'Damit keine Ihrer Änderungen verloren geht, wird sie immer nur in einem Fenster verwendet.',
    useHere: 'Hier verwenden',
  },
  filter: {
    header: 'Filter',
    resultButton: 'Ergebnisse anzeigen',
    loadResult: 'Ergebnisse werden geladen',
    resetButton: 'Alle Filter zurücksetzen',
    priceScale: 'Preisspanne',
    all: 'Alle',
    titles: {
      sorting: 'Sortierung',
      relevance: 'Relevanz',
      brand: 'Marke',
      rating: 'Bewertung',
      priceAscending: 'Preis aufsteigend',
      priceDescending: 'Preis absteigend',
      alphabeticAscending: 'Name A–Z',
      alphabeticDescending: 'Name Z–A',
      bestseller: 'Bestseller',
    },
  },
  search: {
    inputField: 'Suchbegriff, Artikelnummer oder EAN',
    scanner: 'Scanner',
    category: 'Kategorien',
    articles: 'Artikel',
    moreArticles: 'Alle Artikel anzeigen',
    project: 'Projekte',
    articleList: {
      infoTextHeader: 'Suche nach "{{term}}"',
      infoText: '({{numberOfArticles}} Artikel in {{numberOfVariants}} Ausführungen)',
    },
    projectsList: {
      infoTextHeader: 'Suche nach "{{term}}"',
      infoText: '({{numberOfProjects}} Projekte)',
    },
    cmsDataList: {
      infoTextHeader: 'Suche nach "{{term}}"',
      infoText: '({{numberOfItems}} Treffer)',
    },
    tabAssortment: 'Sortiment ({{articleCount}})',
    tabMyKestrova: 'Mein KESTROVA ({{itemCount}})',
    tabNews: 'Aktuelles ({{itemCount}})',
    tabProjects: 'Projekte ({{projectsCount}})',
  },
  articleDetailScannerResult: { navigateToArticleDetail: 'Zum Artikel' },
  articleDetail: {
    akn: 'Art.-Nr.',
    aknInfo: {
      title: 'Artikelnummer',
      content:
        'Unter dieser Nummer finden Sie den Artikel bei KESTROVA – im Markt, im Onlineshop und in der App.',
    },
    ean: 'EAN',
    eanInfo: {
      title: 'EAN',
      content:
        'Die EAN (Europäische Artikelnummer) ist die 8- oder 13-stellige Nummer unter dem Barcode auf der Verpackung.',
    },
    lan: 'LAN',
    lanInfo: {
      title: 'Lieferantenartikelnummer',
      content: 'Unter dieser Nummer führt der Hersteller oder Lieferant den Artikel.',
    },
    reservationInfo: {
      title: 'Reservieren & Abholen',
      content:
        'Reservieren Sie den Artikel online und holen Sie ihn in Ihrem Markt ab. Wir legen ihn für Sie zurück und informieren Sie per E-Mail, sobald er bereitliegt. Bezahlt wird bei der Abholung.',
    },
    availabilityInfo: {
      title: 'Aktuelle Verfügbarkeit',
      content:
        'Der Bestand in Ihrem Markt wird mehrmals täglich aktualisiert. Artikel mit geringem Bestand können zwischenzeitlich ausverkauft sein.',
    },
    mixColor: {
      label: 'Wunschfarbton',
      errorText: 'Diesen Farbton kennen wir leider nicht. Bitte prüfen Sie Ihre Eingabe.',
      successText: 'Ihr Farbton wurde übernommen.',
      errorLink: 'Hilfe zur Farbtoneingabe',
      inputPlaceHolder: 'Farbtonnummer eingeben',
      iniHelpLinkText: 'Wie finde ich meinen Farbton?',
      wishMixColor: 'Wunschfarbton: {{colorSeries}} {{colorCode}}',
    },
    articleDetails: 'Alle Artikeldetails',
    moreArticleDetails: 'Alle Informationen zum Artikel',
    crossSelling: {
      crossSellingInterest: 'Diese Artikel könnten Sie auch interessieren',
      crossSellingSupplementary: 'Weitere Artikel dieser Serie',
      crossSellingMaterial: 'Material für Ihr Projekt',
      crossSellingTool: 'Werkzeug für Ihr Projekt',
    },
    configurableArtikleInfoText:
      'Mit Ihrem Smartphone können Sie derzeit keine Artikel konfigurieren. Daran bauen wir noch! Nutzen Sie bitte einen PC oder ein Tablet.',
    productSpecificationSheet: 'Produktdatenblatt',
    shareButton: 'Teilen',
    pinningButton: 'Merken',
    pinningActiveButton: 'Gemerkt',
    onlineOrderForm: 'Auf den Online Bestellschein',
    availability: {
      mixColorError: 'Bitte geben Sie zuerst Ihren Wunschfarbton ein.',
      checkAvailabilityNearBy: 'Verfügbarkeit in der Nähe prüfen',
      activateNotification: 'Benachrichtigen, wenn verfügbar',
      orderOnline: 'In den Warenkorb',
      orderRA: 'Reservieren & Abholen',
      shippingCost: 'zzgl. Versandkosten',
      freeService: 'Kostenloser Service',
      deliveryTime: 'Lieferzeit',
      pickUpTime: 'Abholbereit',
      immediatelyAvailable: '{{formattedQuantity}} sofort verfügbar',
      articleNotAvailable: 'z.Zt nicht verfügbar',
      articleNotAvailableNever: 'nicht verfügbar',
      article_orderable_market: 'online bestellbar',
      article_not_orderable_market: 'z.Zt nicht bestellbar',
      articleOnOrder: 'auf Bestellung (Lieferzeit {{marketDeliverytime}})',
      atYourMarket: 'In Ihrem Markt {{market}}: ',
      articleLocation: 'Den Artikel finden Sie hier:',
      lightbox_stockout_message:
        'Leider ist die gewünschte Menge nicht verfügbar. Wir haben jedoch {{0}} in Ihren Warenkorb gelegt.',
      article_available_market_not: 'Nicht im Markt erhältlich',
      article_available_market_notnow: 'Im Markt derzeit nicht vorrätig',
      article_available_market: 'Im Markt verfügbar',
      article_available_market_soldout: 'Im Markt ausverkauft',
      article_available_market_stock: 'Im Markt vorrätig',
      article_available_online_not: 'Nicht online bestellbar',
      article_available_online_notnow: 'Online derzeit nicht lieferbar',
      article_available_online: 'Online verfügbar',
      article_available_online_soldout: 'Online ausverkauft',
      article_available_online_stock: 'Online auf Lager',
      checkAvailabilityTitle: 'Verfügbarkeit prüfen',
      mixcolor: 'im Wunschfarbton sofort mischbar',
    },
    explanationMixColors: {
      headline: 'Ihr Wunschfarbton – im Markt gemischt',
      bulletpoint1:
        "Wählen Sie aus über 20'000 Farbtönen – auch grosse Mengen mischen wir in gleichbleibender Qualität.",
      bulletpoint2:
        'Geben Sie die Nummer Ihres Farbtons einfach in das Eingabefeld ein, zum Beispiel aus einem Farbfächer.',
      bulletpoint4: 'Ihre Farbe wird frisch angemischt, sobald Sie sie im Markt abholen.',
      bulletpoint5: 'Eine Farbmischanlage finden Sie in jedem KESTROVA Markt.',
      replacement:
        'Gemischte Farben sind vom Umtausch ausgeschlossen. Ihr KESTROVA Team berät Sie gern vorab im Markt.',
      letsgo: 'Los geht’s ',
    },
    explanationArticleListing: {
      category: 'Über die Kategorien finden Sie schnell alle Artikel eines Bereichs.',
      filter: 'Mit den Filtern grenzen Sie die Auswahl nach Marke, Preis oder Bewertung ein.',
      tips: 'Tipp: Über das Filtersymbol ändern Sie jederzeit die Sortierung.',
      button: 'Alles klar',
    },
    cartLayer: {
      headline: 'Der Artikel liegt jetzt in Ihrem Warenkorb',
      piece: 'Stück',
      toCart: 'Zum Warenkorb',
      shopMore: 'Weiter einkaufen',
      info: 'Leider ist die gewünschte Menge nicht verfügbar. Wir haben jedoch {{articleAmountString}} in Ihren Warenkorb gelegt.',
    },
    rating: {
      btn_write_rating: 'Bewertung schreiben',
      buttonHeadlineHelpful: 'War diese Bewertung hilfreich?',
      btn_helpful: 'Hilfreich ({{count}})',
      btn_notHelpful: 'Nicht Hilfreich ({{count}})',
      date: 'Von {{name}} am {{date}}',
      commentFromKestrova: 'Kommentar von KESTROVA',
    },
    rondell: {
      tabAttributes: 'Artikeldetails',
      tabDataSheets: 'Datenblätter',
      tabCertificates: 'Zertifikate',
      tabRating: 'Kundenbewertungen',
      tabManuals: 'Anleitungen',
      tabDescription: 'Artikelbeschreibung',
    },
    priceAdvantage: 'Bei Abnahme von {{amount}} {{unit}}',
    footer: {
      taxNote: '* Alle Preise inkl. MwSt. und ggf. zzgl.',
      deliveryPrice: 'Versandkosten',
      deliveryNote: 'Lieferung nur innerhalb der Schweiz und des Fürstentums Liechtenstein.',
    },
    sellout: {
      untilNow: 'bisher',
      availabilityMarket: 'erhältlich solange der Vorrat reicht.',
    },
    warranty: {
      warrantyInfo: '{{years}} Jahre Garantie',
      warrantyConditions: 'Garantiebedingungen',
    },
    displayStatusLightBox: {
      infoText: 'Wir benachrichtigen Sie per E-Mail, sobald der Artikel wieder verfügbar ist.',
      email: 'E-Mail-Adresse',
      emailError: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
      send: 'Benachrichtigen',
      emailSent: 'Vielen Dank! Wir informieren Sie, sobald der Artikel wieder verfügbar ist.',
    },
  },
  searchResult: {
    categorySearchResult: 'Suchergebnis "{{name}}"',
    zeroHitPage: {
      headerText1: 'Leider haben wir zu ',
      headerText2: ' nichts gefunden.',
      underHeaderText: 'Vielleicht helfen Ihnen diese Tipps weiter:',
      enumeration: [
        'Prüfen Sie den Suchbegriff auf Tippfehler.',
        'Nutzen Sie die Vorschläge unter dem Eingabefeld.',
        'Suchen Sie mit der Artikelnummer, der EAN oder der Herstellerartikelnummer.',
        'Suchen Sie nach Markennamen oder genauen Fachbegriffen.',
        'Nutzen Sie den Barcode-Scanner.',
      ],
      underEnumerationText: 'Oder stöbern Sie in unseren Kategorien und Projekten.',
      furtherSearch: 'Neue Suche starten',
      categorySliderHeadline: 'Beliebte Kategorien',
      projectSliderHeadline: 'Beliebte Projekte',
      contactText:
        'Sie haben nicht gefunden, was Sie suchen? Unser Kundenservice hilft Ihnen gern weiter.',
      contactHeaderText: 'Wir helfen Ihnen weiter',
    },
  },
  onlineOrderForm: {
    addedArticleToOnlineOrderForm: 'Der Artikel steht jetzt auf Ihrem Online Bestellschein.',
  },
  cart: {
    addFailed:
      'Der Artikel konnte nicht in den Warenkorb gelegt werden. Bitte versuchen Sie es erneut.',
  },

  start: {
    localCMS: { title: 'Neu in Ihrem KESTROVA Markt' },
    firstTab: 'Entdecken',
    marketInfo: 'Marktinfos',
    changeMarket: 'Markt wechseln',
    distanceMarket: '{{distance}} km Entfernung zu Ihrem Markt',
    eventsHeadLineText: 'Aktionen und Veranstaltungen in Ihrem Markt',
    humanDate: '{{day}}.{{month}}. ab {{hours}}:{{minutes}} Uhr',
    homeTeasers: 'Aktuelle Projekt Themen',
    kestrovaLocation: 'Ihr KESTROVA Markt',
  },
  projects: { title: 'Projekte' },
  marketportrait: {
    yourlocation: 'Ihr KESTROVA Markt',
    showRoute: 'Route anzeigen',
    changeMarket: 'Markt wechseln',
  },
  changeMarket: {
    konflictView: {
      title: 'Welchen Markt möchten Sie nutzen?',
      explainText1:
        'In Ihrem Kundenkonto ist ein anderer Markt hinterlegt als in der App. Bitte wählen Sie, mit welchem Markt Sie weitermachen möchten.',
      serverMarket: 'Markt aus Ihrem Kundenkonto',
      serverMarketButton: 'Markt aus dem Kundenkonto nutzen',
      localMarket: 'Markt in der App',
      localMarketButton: 'Markt aus der App nutzen',
    },
    text: 'Wählen Sie Ihren Markt, um Preise und Verfügbarkeiten vor Ort zu sehen.',
    yourLocation: 'Ihr gewählter KESTROVA Markt',
    distance: '{{km}} km',
    setMarket: 'Als meinen Markt festlegen',
    alert:
      'Wenn Sie Ihren Markt wechseln, können Ihre Merkliste und die im Warenkorb reservierten Artikel nicht übernommen werden. Möchten Sie trotzdem wechseln?',
    alertYes: 'Ja, wechseln',
    alertNo: 'Nein',
    successful: 'Ihr Markt wurde erfolgreich gewechselt.',
    successfulWishlistModified:
      'Ihr Markt wurde gewechselt. Ihre Merkliste wurde an das Sortiment des neuen Marktes angepasst.',
    successfulCartModified:
      'Ihr Markt wurde gewechselt. Ihr Warenkorb wurde an das Sortiment des neuen Marktes angepasst.',
    successfulWishlistCartModified:
      'Ihr Markt wurde gewechselt. Merkliste und Warenkorb wurden an das Sortiment des neuen Marktes angepasst.',
  },
  atoms: {
    isOpen: 'Noch {{hours}} Stunden und {{minutes}} Minuten geöffnet!',
    willOpen: 'Öffnet um {{time}} Uhr.',
    closed: 'Öffnet morgen um {{time}} Uhr.',
    openingMonday: 'Öffnet Montag um {{time}} Uhr.',
    servicesHeadline: 'Services in Ihrem Markt',
    imageCount: 'Bild {{current}} von {{count}}',
    productSpecificationSheet: 'Produktdatenblatt',
    variantsText: 'Weitere Ausführungen erhältlich',
    topArticle: 'Top-Artikel',
    sorry: 'Sorry',
    sorryEnergyImageNotAvailable:
      'Der Lieferant hat uns diese Information leider noch nicht zur Verfügung gestellt.',
  },
  date: { short: '%d.%m.%Y' },
  appintro: {
    next: 'Weiter',
    skip: 'Überspringen',
    letsgo: 'Los geht’s',
    phrase1: "Stöbern Sie in 124'923 Artikeln für Haus, Garten und Werkstatt.",
    phrase2: 'Prüfen Sie Preise und Verfügbarkeit in Ihrem Markt, bevor Sie losfahren.',
    phrase3: 'Scannen Sie Barcodes im Markt und finden Sie sofort alle Infos zum Artikel.',
    phrase4: 'Lassen Sie sich von unseren Projekten inspirieren und legen Sie direkt los.',
    marketHeadline: 'Ihr KESTROVA Markt',
    marketText:
      'Damit wir Ihnen Preise, Angebote und Verfügbarkeiten Ihres KESTROVA Marktes zeigen können, wählen Sie bitte Ihren Markt.',
    chooseMarket: 'Markt auswählen',
    abort: 'Abbrechen',
    nextMarket: 'Ihr nächstgelegener Markt',
    setMarket: 'Diesen Markt wählen',
    chooseOtherMarket: 'Anderen Markt wählen',
  },
  appUpdate: {
    ctaUpdateApp: 'Neue KESTROVA App laden',
    ctaVisitHomepage: 'www.kestrova.ch besuchen',
    phraseUpdateHeadline: 'Es gibt eine neue App',
    phraseUpdateText:
      'Diese Version der KESTROVA App wird nicht mehr unterstützt. Laden Sie jetzt die neue App herunter, damit Sie weiterhin alle Funktionen nutzen können. Nach dem Update können Sie die alte App löschen.',
    startNotification:
      'Diese App-Version wird bald nicht mehr unterstützt. Bitte laden Sie die neue App herunter.',
  },
  settings: {
    help: 'Hier legen Sie fest, worüber die App Sie informiert und welche Daten sie verwenden darf.',
    shippingNotification: {
      title: 'Versandbenachrichtigung',
      label: 'Versandbenachrichtigungen erhalten',
      description:
        'Wir informieren Sie per Push-Nachricht, sobald Ihre KESTROVA Bestellung versandt wurde.',
    },
    doNotTrack: {
      title: 'Datenschutz',
      label: 'Nutzungsanalyse erlauben',
      description:
        'Helfen Sie uns, die KESTROVA App zu verbessern: Wir werten anonymisiert aus, wie die App genutzt wird. Ihre Einwilligung können Sie hier jederzeit widerrufen.',
    },
  },
  myAccount: {
    shippingNotification: {
      label: 'Versandbenachrichtigungen',
      description:
        'Möchten Sie per Push-Nachricht erfahren, sobald Ihre Bestellung versandt wurde?',
      yes: 'OK',
      no: 'Nein, danke',
    },
    headline: 'Anmelden',
    password: {
      label: 'Passwort',
      show: 'Anzeigen',
      hide: 'Verbergen',
      hint: 'Bitte geben Sie Ihr Passwort ein.',
    },
    email: {
      label: 'E-Mail-Adresse',
      hint: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
      placeholder: 'z.B. max.muster@kestrova.ch',
    },
    login: 'Mit Ihrem KESTROVA Kundenkonto anmelden',
    logout: 'Abmelden',
    error:
      'Die Anmeldung ist fehlgeschlagen. Bitte prüfen Sie Ihre E-Mail-Adresse und Ihr Passwort.',
    actions: {
      register: 'Jetzt registrieren',
      forgotPassword: 'Passwort vergessen?',
      login: 'Anmelden',
    },
    hello: 'Hallo {{name}}!',
    welcomeText:
      'Willkommen in Ihrem KESTROVA Kundenkonto. Hier haben Sie Ihre Daten, Einkäufe und Vorteile immer im Blick.',
    links: {
      myUserdata: {
        headline: 'Meine Daten',
        description: 'Persönliche Daten, Adressen und Passwort verwalten',
      },
      myPurchases: {
        headline: 'Meine Einkäufe',
        description: 'Bestellungen und Einkäufe im Überblick',
      },
      myEbon: { headline: 'Meine E-Bons', description: 'Ihre digitalen Quittungen' },
      myCredit: {
        headline: 'Mein Guthaben',
        description: 'Guthaben und KESTROVA Gutscheine einsehen',
      },
      myBookmarks: { headline: 'Meine Merkliste', description: 'Ihre gemerkten Artikel' },
      myReviews: {
        headline: 'Meine Bewertungen',
        description: 'Ihre Produktbewertungen verwalten',
      },
      myMarket: {
        headline: 'Mein Markt',
        description: 'Ihr KESTROVA Markt mit Öffnungszeiten und Services',
      },
      smarthome: { headline: 'Smart Home', description: 'Ihre vernetzten Geräte und Dienste' },
    },
  },
  regionSelect: {
    headline: 'Land auswählen',
    helpTextHeadline: 'Wo möchten Sie einkaufen?',
    helpText:
      'Bitte wählen Sie das Land, in dem Sie einkaufen möchten. Sortiment, Preise und Märkte richten sich nach Ihrer Auswahl.',
    nextButton: 'Weiter',
    warningDialogLine1: 'Sie wechseln das Land.',
    warningDialogLine2: 'Ihr Warenkorb und Ihre Merkliste werden dabei nicht übernommen.',
    warningDialogBackButton: 'Zurück',
    warningDialogAcceptButton: 'Land wechseln',
  },
};

/**
 * The table is a plain default export, collected in all.ts under 'de-CH'. Adding, renaming or
 * removing a key here has to go together with the same change in CATALOGUE and the other tables,
 * while a change of wording stays local as long as the placeholder names, the bold span and the
 * number of search tips remain as the catalogue gives them. One text is also pinned by a test:
 * menuItems.changeMarket must read the same in the German table that a lower-case country setting
 * falls back to.
 */
export default deCH;
