/*
 * Supplies the Dutch wording as one nested constant, grouped by screen or feature, with no logic
 * of its own. The 'nl-NL' loader in LOADERS imports it on demand, and loadStoredTables files its
 * default export under that locale. Many values are templates, so names in double braces and the
 * bold marks in square brackets must survive any rewording. With current 2 and count 3,
 * '{{current}} van {{count}}' is meant to read '2 van 3'. Some texts are fragments whose edge
 * spaces count: headerText1 ends with a space and headerText2 begins with one, which keeps
 * whatever is put between them apart.
 */
import type { StoredTable } from '../types';

/** Dutch texts for the Netherlands; the customer is addressed informally ("je") throughout. */
const nlNL: StoredTable = {
  profi: {
    intro: {
      introHeadline: 'Welkom! Hoe wil je de app gebruiken?',
      profiModeHeadline: 'Vakman',
      profiModeSubHeadline: 'Voor zakelijke klanten en vakmensen',
      customerModeHeadline: 'Particulier',
      customerModeSubHeadline: 'Voor doe-het-zelvers en huiseigenaren',
      infoFooter: 'Je kunt de modus altijd wijzigen in de instellingen.',
      button: 'Verder',
      profiModeFooter: 'Alle prijzen excl. btw',
      customerModeFooter: 'Alle prijzen incl. btw',
    },
  },
  sap: { currency: { EUR: '€' } },
  ebon: { scanner: 'Barcode van kassabon scannen' },
  selfscanning: {
    currency: '€',
    back: 'Terug',
    cart: 'Winkelmandje',
    codeDetected: 'Code herkend',
    scanManual: 'Code handmatig invoeren',
    scanCode: 'Code scannen',
    header: {
      title: 'Self-Scan',
      articleInfo: 'Artikelen: {{count}} | {{price}} {{currency}}*',
    },
    alert: {
      articleInCart: 'Dit artikel zit al in je winkelmandje.',
      contiuneSelfscan: 'Verder met scannen',
      startNewSelfscan: 'Opnieuw beginnen',
    },
    feedback: {
      headline: 'Hoe bevalt Self-Scan bij KESTROVA?',
      text: 'Jouw mening is belangrijk voor ons. Vertel ons in een korte enquête wat je goed vond en wat we nog beter kunnen doen.',
      noFeedbackButton: 'Nee, bedankt',
      feedbackButton: 'Feedback geven',
    },
    backToShoppingCartButton: 'Terug naar winkelmandje',
    starText: '*Alle prijzen incl. btw',
    complete: 'TOTAAL',
    articleInfo: 'Artikelen: {{count}}',
    change: 'Wijzigen',
    teaser: { title: 'Self-Scan bij KESTROVA: scannen, betalen, klaar' },
    manualCodeInput: {
      title: 'Handmatige invoer',
      label: 'Artikelnummer of EAN',
      placeholder: 'Voer de code in',
      submit: 'Toevoegen',
    },
    erklaerbaer: {
      title: 'Zo werkt Self-Scan bij KESTROVA',
      page1: {
        step: 'Stap {{counter}}',
        chooseMarket: 'Kies je vestiging',
        scanArticle: 'Scan je artikelen',
        generateQR: 'Maak een QR-code aan',
        payQRCode: 'Laat de QR-code scannen bij de kassa en reken af',
      },
      page2: {
        explainMinimize:
          'Je kunt de KESTROVA-app op elk moment minimaliseren: je winkelmandje blijft bewaard.',
        explainCancleSelfscanning:
          'Wil je stoppen? Leeg dan je winkelmandje, dan wordt het zelfscannen afgebroken.',
        bigKestrova: 'KESTROVA',
        tipps: 'Tips',
        startButton: 'Self-Scan starten',
      },
    },
    useMarketPage: {
      title: 'Self-Scan in je vestiging',
      currentMarket: 'Je huidige vestiging',
      userMarketDescription:
        'Self-Scan werkt alleen in de vestiging waar je nu bent. Controleer of de getoonde vestiging klopt.',
      erklaerbaerLink: 'Hoe werkt Self-Scan?',
      startSelfscanningButton: 'Beginnen met scannen',
      changeMarketButton: 'Andere vestiging kiezen',
    },
    scannerPage: {
      scanEan: 'Scan de streepjescode van het artikel',
      eanFound: 'Streepjescode gevonden',
    },
    shoppingCartPage: {
      shoppingCartEntry: {
        deleteButton: 'Verwijderen',
        articleNumber: '- Art. {{number}}',
        UVP: 'Adviesprijs',
        unit: 'per stuk',
      },
      addMoreArticleButton: 'Meer artikelen scannen',
      generateQrCodeButton: 'QR-code aanmaken',
      deleteArticleModalHeadline: 'Wil je dit artikel echt verwijderen?',
      deleteArticleModalPositiv: 'Ja, verwijderen',
      deleteArticleModalNegativ: 'Nee, behouden',
    },
    QRCodePage: {
      notifcationMoreBarCodes:
        'Voor je aankoop zijn meerdere QR-codes nodig. Laat ze bij de kassa na elkaar scannen.',
      counterText: '{{current}} van {{count}}',
      descText: 'Laat deze QR-code scannen bij de kassa om af te rekenen.',
      clearCartButton: 'Winkelmandje legen',
      clearCartModalHeadline: 'Heb je betaald en wil je je winkelmandje legen?',
      clearCartModalPositiv: 'Ja, legen',
      clearCartModalNegativ: 'Annuleren',
    },
  },
  tarvolo: {
    market: 'Morvane! in jouw vestiging',
    dv: 'Morvane! in de onlineshop',
    footer:
      'Bij KESTROVA betaal je altijd een blijvend lage prijs. Geen lokkertjes en geen kortingsacties die na een week weer voorbij zijn. Zo weet je zeker dat je elke dag voordelig inkoopt. [b]Alleen in uitzonderlijke gevallen verlagen we de prijs van geselecteerde artikelen, omdat ons assortiment verandert. Zolang de voorraad strekt.[/b]',
  },
  actions: { ok: 'OK', cancel: 'Annuleren' },
  barcodeScanner: {
    scanCode: 'Code scannen',
    helpText:
      'Houd de camera boven de streepjescode of QR-code van een artikel. De code wordt automatisch herkend.',
    scanManual: 'Code handmatig invoeren',
    codeDetected: 'Code herkend',
    codeNoArticle: 'Bij deze code hoort geen artikel.',
    tryAgain: 'Opnieuw proberen',
    manualCodeInput: {
      header: 'Code invoeren',
      inputtextDesc: 'Voer de EAN-code van 13 cijfers in die onder de streepjescode staat.',
      inputTextPlaceHolder: 'EAN-code (13 cijfers)',
      errorText: 'Voer een geldige code in.',
      buttonText: 'Zoeken',
      wrongEanLength: 'Een EAN-code heeft 13 cijfers. Controleer je invoer.',
      noKestrovaArticle: 'Dit is geen artikel van KESTROVA.',
    },
  },
  market: {
    isOpen: 'Vandaag nog [b]{{hours}} uur[/b] open',
    willOpen: 'Opent om [b]{{hours}}[/b] uur',
    closed: 'Opent morgen om [b]{{time}}[/b] uur',
    openingMonday: 'Opent maandag om [b]{{time}}[/b] uur',
  },
  weekdays: {
    monday: 'Maandag',
    thuesday: 'Dinsdag',
    wednesday: 'Woensdag',
    thursday: 'Donderdag',
    friday: 'Vrijdag',
    saturday: 'Zaterdag',
    sunday: 'Zondag',
  },
  nouns: {
    market: 'Vestiging',
    search: 'Zoeken',
    assortment: 'Assortiment',
    category: 'Categorie',
    openingTimes: 'Openingstijden',
    contact: 'Contact',
    contactform: 'Contactformulier',
    telephone: 'Telefoon',
    marketLoading: 'Je KESTROVA-vestiging wordt geladen',
    allow: 'Toestaan',
  },
  news: { title: 'Actueel' },
  myKestrova: { title: 'Mijn Kestrova' },
  menuItems: {
    start: 'Start',
    objectRecognition: 'Zoeken met foto',
    objectRecognitionLabel: 'NIEUW',
    assortment2: 'Assortiment',
    projects: 'Projecten',
    myAccount: 'Mijn account',
    changeMarket: 'Vestiging wijzigen',
    wishlist: 'Verlanglijst',
    scanner: 'Code scannen',
    selfScan: 'Self-Scan',
    obs: 'Online bestelformulier',
    lastArticles: 'Laatst bekeken',
    current: 'Actueel',
    myKestrova: 'Mijn KESTROVA',
    paymentOptions: 'Betaalmogelijkheden',
    privacyPolicy: 'Privacyverklaring',
    settings: 'Instellingen',
    companyDetails: 'Colofon',
    regionSelect: 'Land kiezen',
  },
  objectDetection: {
    openGallery: 'Galerij openen',
    cancel: 'Annuleren',
    searchProduct: 'Product zoeken',
    useImage: 'Foto gebruiken',
    retry: 'Opnieuw proberen',
    pleaseCropImage: 'Snijd de foto zo bij dat alleen het product te zien is.',
    errorTitle: 'Er is iets misgegaan',
    noArticlesFound:
      'We hebben helaas geen passende artikelen gevonden. Probeer het met een andere foto.',
    generalError: 'Je foto kon niet worden verwerkt. Probeer het later opnieuw.',
    explanationHeadline: 'Zoeken met een foto',
    explanationHeadlineSuperscriptLabel: 'BETA',
    explanationStep1: 'Maak een foto',
    explanationStep1Text: 'Fotografeer het product dat je zoekt of kies een foto uit je galerij.',
    explanationStep2: 'Vind het artikel',
    explanationStep2Text:
      'Wij zoeken in ons assortiment naar passende artikelen en laten je de resultaten zien.',
    explanationButton: 'Aan de slag',
  },
  global: {},
  webview: {
    externalLink:
      'Deze link leidt naar een andere website en wordt in je browser geopend. Wil je de link openen?',
    abort: 'Annuleren',
    openLink: 'Link openen',
  },
  assortment: { staticHeader: 'Ons assortiment' },
  ratings: {
    none: 'Nog geen beoordelingen',
    singularText: 'Beoordeling',
    pluralText: 'Beoordelingen',
    detail: '/5, aantal beoordelingen: {{count}}',
  },
  articleList: {
    loading: 'Artikelen worden geladen',
    filter: 'Filteren',
    infoText: '({{numberOfArticles}} artikelen in {{numberOfVariants}} uitvoeringen)',
    infoTextNoVariants: '{{numberOfArticles}} artikelen',
    category: {
      showAllArticleSearch: 'Alle artikelen in zoekresultaat "{{name}}" tonen',
      showAllArticle: 'Alle artikelen in "{{name}}" tonen',
      filter: 'Categorieën',
    },
    deliveryTime: 'Levertijd',
    teaser: {
      headline: 'Inspiratie voor je project',
      subHeadline: 'Ideeën en stappenplannen van onze experts',
    },
  },
  article: {
    moreVariants: 'Meer uitvoeringen',
    price: { uvp: 'Adviesprijs', startingAt: 'vanaf' },
    variants: { reset: 'Keuze wissen' },
  },
  error: {
    noInternetConnection: 'Geen internetverbinding',
    noInternetConnectionHelpText:
      'Maak verbinding met een beschikbaar wifi-netwerk of zet je mobiele data aan.',
    noServiceAvailable: 'Onze app is op dit moment helaas niet beschikbaar.',
    noServiceAvailableHelpText:
      'Probeer het over een paar minuten opnieuw.\r\nBedankt voor je begrip.',
    screenFailed: 'Er is helaas iets misgegaan.',
    screenFailedHelpText: 'Deze pagina kon niet worden weergegeven. We hebben de fout gemeld.',
    backToStart: 'Naar de startpagina',
    storageUnavailable:
      'Je instellingen kunnen op dit apparaat nu niet worden opgeslagen. De app werkt wel gewoon.',
    storedDataLost:
      'Een deel van je opgeslagen gegevens was beschadigd en is opnieuw ingesteld. Controleer je vestiging en log zo nodig opnieuw in.',
    openElsewhere: 'De app is in een ander venster geopend.',
    openElsewhereHelpText:
      'Zodat geen van je wijzigingen verloren gaat, wordt de app steeds maar in één venster gebruikt.',
    useHere: 'Hier gebruiken',
  },
  filter: {
    header: 'Filter',
    resultButton: 'Resultaten tonen',
    loadResult: 'Resultaten worden geladen',
    resetButton: 'Alles wissen',
    priceScale: 'Prijsklasse',
    all: 'Alle',
    titles: {
      sorting: 'Sorteren',
      relevance: 'Relevantie',
      brand: 'Merk',
      rating: 'Beoordeling',
      priceAscending: 'Prijs oplopend',
      priceDescending: 'Prijs aflopend',
      alphabeticAscending: 'Naam A–Z',
      alphabeticDescending: 'Naam Z–A',
      bestseller: 'Bestsellers',
    },
  },
  search: {
    inputField: 'Waar ben je naar op zoek?',
    scanner: 'Scanner',
    category: 'Categorieën',
    articles: 'Artikelen',
    moreArticles: 'Meer artikelen',
    project: 'Projecten',
    articleList: {
      infoTextHeader: 'Zoeken naar "{{term}}"',
      infoText: '({{numberOfArticles}} artikelen in {{numberOfVariants}} uitvoeringen)',
    },
    projectsList: {
      infoTextHeader: 'Zoeken naar "{{term}}"',
      infoText: '({{numberOfProjects}} projecten)',
    },
    cmsDataList: {
      infoTextHeader: 'Zoeken naar "{{term}}"',
      infoText: '({{numberOfItems}} resultaten)',
    },
    tabAssortment: 'Assortiment ({{articleCount}})',
    tabMyKestrova: 'Mijn KESTROVA ({{itemCount}})',
    tabNews: 'Actueel ({{itemCount}})',
    tabProjects: 'Projecten ({{projectsCount}})',
  },
  articleDetailScannerResult: { navigateToArticleDetail: 'Naar het artikel' },
  articleDetail: {
    akn: 'Art.nr.',
    aknInfo: {
      title: 'Artikelnummer',
      content:
        'Met het KESTROVA-artikelnummer vind je dit artikel in elke KESTROVA-vestiging en in de onlineshop. Noem dit nummer als je een vraag hebt voor onze medewerkers of de klantenservice.',
    },
    ean: 'EAN',
    eanInfo: {
      title: 'EAN',
      content:
        'De EAN (European Article Number) is het internationale productnummer onder de streepjescode. Daarmee vind je het artikel ook met de scanner.',
    },
    lan: 'LAN',
    lanInfo: {
      title: 'Artikelnummer van de leverancier',
      content:
        'Onder dit nummer voert de fabrikant of leverancier het artikel. Het helpt je bijvoorbeeld bij het zoeken naar reserveonderdelen of handleidingen.',
    },
    reservationInfo: {
      title: 'Reserveren en afhalen',
      content:
        'Reserveer het artikel online en haal het op in je vestiging. We leggen het voor je klaar en je betaalt pas bij het afhalen. Gereserveerde artikelen houden we een paar dagen voor je vast.',
    },
    availabilityInfo: {
      title: 'Beschikbaarheid',
      content:
        'De voorraad in je vestiging wordt meerdere keren per dag bijgewerkt. Artikelen met een kleine voorraad kunnen in de tussentijd uitverkocht raken.',
    },
    mixColor: {
      label: 'Kleur op maat',
      errorText: 'Deze kleurcode kennen we niet. Controleer je invoer.',
      successText: 'Je kleur kan in de vestiging worden gemengd.',
      errorLink: 'Waar vind ik de kleurcode?',
      inputPlaceHolder: 'Kleurcode, bijv. RAL 9010',
      iniHelpLinkText: 'Hoe werkt kleur op maat?',
      wishMixColor: 'Gewenste kleur: {{colorSeries}} {{colorCode}}',
    },
    articleDetails: 'Artikeldetails',
    moreArticleDetails: 'Meer details',
    crossSelling: {
      crossSellingInterest: 'Dit vind je misschien ook interessant',
      crossSellingSupplementary: 'Past hier goed bij',
      crossSellingMaterial: 'Benodigd materiaal',
      crossSellingTool: 'Benodigd gereedschap',
    },
    configurableArtikleInfoText:
      'Op je smartphone kun je artikelen nog niet configureren. Daar werken we aan! Gebruik een pc of tablet.',
    productSpecificationSheet: 'Productinformatieblad',
    shareButton: 'Delen',
    pinningButton: 'Op verlanglijst zetten',
    pinningActiveButton: 'Op je verlanglijst',
    onlineOrderForm: 'Op het online bestelformulier zetten',
    availability: {
      mixColorError: 'Kies eerst een geldige kleur.',
      checkAvailabilityNearBy: 'Beschikbaarheid in de buurt bekijken',
      activateNotification: 'Houd me op de hoogte',
      orderOnline: 'Online bestellen',
      orderRA: 'Reserveren en afhalen',
      shippingCost: 'excl. verzendkosten',
      freeService: 'Gratis service',
      deliveryTime: 'Levertijd',
      pickUpTime: 'Klaar om af te halen',
      immediatelyAvailable: '{{formattedQuantity}} direct beschikbaar',
      articleNotAvailable: 'Momenteel niet beschikbaar',
      articleNotAvailableNever: 'niet beschikbaar',
      article_orderable_market: 'online te bestellen',
      article_not_orderable_market: 'momenteel niet te bestellen',
      articleOnOrder: 'op bestelling (levertijd {{marketDeliverytime}})',
      atYourMarket: 'In je vestiging {{market}}: ',
      articleLocation: 'Hier vind je het artikel:',
      lightbox_stockout_message:
        'De gewenste hoeveelheid is helaas niet beschikbaar. We hebben wel {{0}} in je winkelwagen gelegd.',
      article_available_market_not: 'Niet verkrijgbaar in je vestiging',
      article_available_market_notnow: 'Momenteel niet op voorraad in je vestiging',
      article_available_market: 'Op voorraad in je vestiging',
      article_available_market_soldout: 'Uitverkocht in je vestiging',
      article_available_market_stock: 'Beperkte voorraad in je vestiging',
      article_available_online_not: 'Niet online verkrijgbaar',
      article_available_online_notnow: 'Online momenteel niet leverbaar',
      article_available_online: 'Online verkrijgbaar',
      article_available_online_soldout: 'Online uitverkocht',
      article_available_online_stock: 'Online beperkte voorraad',
      checkAvailabilityTitle: 'Beschikbaarheid controleren',
      mixcolor: 'direct in de gewenste kleur te mengen',
    },
    explanationMixColors: {
      headline: 'Zo werkt kleur op maat',
      bulletpoint1:
        'Kies je gewenste kleur uit een kleurenwaaier, bijvoorbeeld RAL, NCS of een kleurcollectie van de fabrikant.',
      bulletpoint2:
        'Voer de kleurreeks en de kleurcode in en controleer of je kleur gemengd kan worden.',
      bulletpoint4:
        'Reserveer de verf en haal hem op in je vestiging: daar mengen we hem vers voor je.',
      bulletpoint5:
        'Gemengde verf kan niet worden geruild. Heb je vragen? De kleurspecialisten van KESTROVA helpen je graag.',
      replacement:
        'Is de gewenste kleur niet beschikbaar? Dan mengt KESTROVA een vergelijkbare tint voor je.',
      letsgo: 'Aan de slag ',
    },
    explanationArticleListing: {
      category: 'Kies een categorie en vind snel het juiste artikel.',
      filter:
        'Met de filters maak je de lijst kleiner, bijvoorbeeld op prijs, merk of beoordeling.',
      tips: 'Tips',
      button: 'Begrepen',
    },
    cartLayer: {
      headline: 'Het artikel is aan je winkelwagen toegevoegd',
      piece: 'stuk',
      toCart: 'Naar winkelwagen',
      shopMore: 'Verder winkelen',
      info: 'De gewenste hoeveelheid is helaas niet beschikbaar. We hebben wel {{articleAmountString}} in je winkelwagen gelegd.',
    },
    rating: {
      btn_write_rating: 'Beoordeling schrijven',
      buttonHeadlineHelpful: 'Was deze beoordeling nuttig?',
      btn_helpful: 'Nuttig ({{count}})',
      btn_notHelpful: 'Niet nuttig ({{count}})',
      date: 'Door {{name}} op {{date}}',
      commentFromKestrova: 'Reactie van KESTROVA',
    },
    rondell: {
      tabAttributes: 'Kenmerken',
      tabDataSheets: 'Datasheets',
      tabCertificates: 'Certificaten',
      tabRating: 'Beoordelingen',
      tabManuals: 'Handleidingen',
      tabDescription: 'Beschrijving',
    },
    priceAdvantage: 'Bij afname van {{amount}} {{unit}}',
    footer: {
      taxNote: '* Alle prijzen incl. btw en evt. excl.',
      deliveryPrice: 'verzendkosten',
      deliveryNote: 'Levering alleen binnen Nederland.',
    },
    sellout: {
      untilNow: 'Voorheen',
      availabilityMarket: 'verkrijgbaar zolang de voorraad strekt.',
    },
    warranty: {
      warrantyInfo: '{{years}} jaar garantie',
      warrantyConditions: 'Garantievoorwaarden',
    },
    displayStatusLightBox: {
      infoText:
        'Laat je e-mailadres achter. We sturen je een bericht zodra dit artikel weer online te bestellen is.',
      email: 'E-mailadres',
      emailError: 'Voer een geldig e-mailadres in.',
      send: 'Verzenden',
      emailSent: 'Bedankt! We laten het je weten zodra het artikel weer beschikbaar is.',
    },
  },
  searchResult: {
    categorySearchResult: 'Zoekresultaat "{{name}}"',
    zeroHitPage: {
      headerText1: 'Helaas hebben we voor ',
      headerText2: ' niets gevonden.',
      underHeaderText: 'Met deze tips vind je misschien toch wat je zoekt:',
      enumeration: [
        'Controleer de zoekterm op typefouten.',
        'Gebruik de suggesties onder het zoekveld.',
        'Zoek op artikelnummer, EAN of het artikelnummer van de fabrikant.',
        'Zoek op merknaam of op de precieze vakterm.',
        'Scan de streepjescode van het artikel met de scanner.',
      ],
      underEnumerationText: 'Wil je het nog een keer proberen?',
      furtherSearch: 'Opnieuw zoeken',
      categorySliderHeadline: 'Blader door ons assortiment',
      projectSliderHeadline: 'Inspiratie voor je volgende project',
      contactText: 'Neem contact op',
      contactHeaderText: 'Kunnen we je ergens mee helpen?',
    },
  },
  onlineOrderForm: {
    addedArticleToOnlineOrderForm: 'Het artikel is aan je online bestelformulier toegevoegd.',
  },
  cart: {
    addFailed: 'Het artikel kon niet aan je winkelwagen worden toegevoegd. Probeer het opnieuw.',
  },

  start: {
    localCMS: { title: 'Nieuw bij KESTROVA' },
    firstTab: 'Home',
    marketInfo: 'Over de vestiging',
    changeMarket: 'Vestiging wijzigen',
    distanceMarket: '{{distance}} km naar je vestiging',
    eventsHeadLineText: 'Evenementen in je vestiging',
    humanDate: '{{day}}.{{month}}. vanaf {{hours}}:{{minutes}} uur',
    homeTeasers: "Actuele projectthema's",
    kestrovaLocation: 'Jouw KESTROVA-vestiging',
  },
  projects: { title: 'Projecten' },
  marketportrait: {
    yourlocation: 'Jouw KESTROVA-vestiging',
    showRoute: 'Route plannen',
    changeMarket: 'Vestiging wijzigen',
  },
  changeMarket: {
    konflictView: {
      title: 'Welke vestiging wil je gebruiken?',
      explainText1:
        'In je klantaccount staat een andere vestiging dan in deze app. Omdat niet elke vestiging hetzelfde assortiment heeft, kunnen misschien niet alle artikelen uit je winkelwagen en verlanglijst mee.',
      serverMarket: 'Vestiging in je klantaccount:',
      serverMarketButton: 'Deze vestiging gebruiken',
      localMarket: 'Vestiging in deze app:',
      localMarketButton: 'Huidige vestiging houden',
    },
    text: 'Kies je vestiging',
    yourLocation: 'Jouw KESTROVA-vestiging',
    distance: '{{km}} km',
    setMarket: 'Kies deze vestiging',
    alert:
      'Als je van vestiging wisselt, kunnen je verlanglijst en de gereserveerde artikelen in je winkelwagen niet mee. Wil je toch wisselen?',
    alertYes: 'Ja, wisselen',
    alertNo: 'Nee',
    successful: 'Je vestiging is gewijzigd.',
    successfulWishlistModified:
      'Je vestiging is gewijzigd. Je verlanglijst is aangepast aan het assortiment van de nieuwe vestiging.',
    successfulCartModified:
      'Je vestiging is gewijzigd. Je winkelwagen is aangepast aan het assortiment van de nieuwe vestiging.',
    successfulWishlistCartModified:
      'Je vestiging is gewijzigd. Je winkelwagen en verlanglijst zijn aangepast aan het assortiment van de nieuwe vestiging.',
  },
  atoms: {
    isOpen: 'Nog {{hours}} uur en {{minutes}} min. open!',
    willOpen: 'Opent om {{time}} uur.',
    closed: 'Opent morgen om {{time}} uur.',
    openingMonday: 'Opent maandag om {{time}} uur.',
    servicesHeadline: 'Services in deze vestiging',
    imageCount: 'Afbeelding {{current}} van {{count}}',
    productSpecificationSheet: 'Productinformatieblad',
    variantsText: 'Ook verkrijgbaar in andere uitvoeringen',
    topArticle: 'Topartikel',
    sorry: 'Sorry',
    sorryEnergyImageNotAvailable:
      'De leverancier heeft ons deze informatie helaas nog niet gegeven.',
  },
  date: { short: '%d.%m.%Y' },
  appintro: {
    next: 'Volgende',
    skip: 'Overslaan',
    letsgo: 'Aan de slag',
    phrase1: 'Ontdek meer dan 159.923 artikelen voor je huis, je tuin en je volgende project.',
    phrase2: 'Bekijk prijzen en voorraad in jouw vestiging.',
    phrase3: 'Scan streepjescodes in de winkel en vind direct alle informatie over het artikel.',
    phrase4: 'Zet artikelen op je verlanglijst en laat je inspireren door onze projecten.',
    marketHeadline: 'Jouw KESTROVA-vestiging',
    marketText:
      'Kies je KESTROVA-vestiging, dan zie je de prijzen, de voorraad en de acties van jouw vestiging.',
    chooseMarket: 'Vestiging kiezen',
    abort: 'Nu niet',
    nextMarket: 'De vestiging het dichtst bij jou:',
    setMarket: 'Deze vestiging kiezen',
    chooseOtherMarket: 'Andere vestiging kiezen',
  },
  appUpdate: {
    ctaUpdateApp: 'KESTROVA-app bijwerken',
    ctaVisitHomepage: 'kestrova.nl bezoeken',
    phraseUpdateHeadline: 'Er is een nieuwe versie',
    phraseUpdateText:
      'Deze versie van de KESTROVA-app wordt niet meer ondersteund. Installeer de nieuwste versie om de app te blijven gebruiken.',
    startNotification:
      'Welkom in de KESTROVA-app! Log in met je klantaccount om alle functies te gebruiken.',
  },
  settings: {
    help: 'Hier pas je de instellingen van de app aan.',
    shippingNotification: {
      title: 'Meldingen over je bestelling',
      label: 'Meldingen ontvangen',
      description:
        'Ontvang een pushmelding zodra je KESTROVA-bestelling onderweg is of klaarstaat om af te halen.',
    },
    doNotTrack: {
      title: 'Privacy',
      label: 'Gebruiksanalyse toestaan',
      description:
        'Met je toestemming verzamelt KESTROVA anonieme gegevens over het gebruik van de app, zodat we de app kunnen verbeteren. Je kunt je toestemming hier altijd weer intrekken.',
    },
  },
  myAccount: {
    shippingNotification: {
      label: 'Meldingen over je bestelling ontvangen?',
      description:
        'We laten je met een pushmelding weten wanneer je bestelling onderweg is. Je kunt dit altijd wijzigen in de instellingen.',
      yes: 'OK',
      no: 'Nee, bedankt',
    },
    headline: 'Inloggen',
    password: {
      label: 'Wachtwoord',
      show: 'Tonen',
      hide: 'Verbergen',
      hint: 'Voer je wachtwoord in.',
    },
    email: {
      label: 'E-mailadres',
      hint: 'Voer een geldig e-mailadres in.',
      placeholder: 'bijv. naam@kestrova.nl',
    },
    login: 'Log in met je KESTROVA-klantaccount.',
    logout: 'Uitloggen',
    error: 'Inloggen is niet gelukt. Controleer je e-mailadres en wachtwoord.',
    actions: {
      register: 'Account aanmaken',
      forgotPassword: 'Wachtwoord vergeten?',
      login: 'Inloggen',
    },
    hello: 'Hallo {{name}}!',
    welcomeText:
      'Welkom in je KESTROVA-klantaccount. Hier vind je je gegevens, je aankopen en nog veel meer.',
    links: {
      myUserdata: {
        headline: 'Mijn gegevens',
        description: 'Adressen, contactgegevens en wachtwoord beheren',
      },
      myPurchases: {
        headline: 'Mijn aankopen',
        description: 'Je bestellingen en aankopen in de winkel bekijken',
      },
      myEbon: {
        headline: 'Mijn digitale kassabonnen',
        description: 'Al je kassabonnen digitaal op één plek',
      },
      myCredit: {
        headline: 'Mijn tegoed',
        description: 'Je KESTROVA-tegoed en cadeaukaarten bekijken',
      },
      myBookmarks: {
        headline: 'Mijn verlanglijsten',
        description: 'Je opgeslagen artikelen en projecten',
      },
      myReviews: {
        headline: 'Mijn beoordelingen',
        description: 'Beoordelingen van producten lezen en schrijven',
      },
      myMarket: {
        headline: 'Mijn vestiging',
        description: 'Je vaste KESTROVA-vestiging kiezen',
      },
      smarthome: {
        headline: 'Smart home',
        description: 'Je slimme apparaten in huis beheren',
      },
    },
  },
  regionSelect: {
    headline: 'Kies je land',
    helpTextHeadline: 'Waarom vragen we dit?',
    helpText:
      'Prijzen, assortiment en vestigingen verschillen per land. Kies het land waarin je wilt winkelen.',
    nextButton: 'Verder',
    warningDialogLine1:
      'Let op: als je van land wisselt, worden je winkelwagen en verlanglijst geleegd.',
    warningDialogLine2: 'Wil je echt van land wisselen?',
    warningDialogBackButton: 'Terug',
    warningDialogAcceptButton: 'Ja, wisselen',
  },
};

/**
 * loadStoredTables reads the default property of the imported module, so the table has to leave as
 * the default export; with only a named one, the loader would no longer fit Loaders and the
 * 'nl-NL' entry would be undefined. A module is evaluated once, so its importers share this one
 * object, and a change made to it at run time would reach them all. The templates do no padding
 * themselves: humanDate with day 5, month 3, hours 9 and minutes 30 gives '5.3. vanaf 9:30 uur',
 * so five past nine needs its minutes passed in as '05'.
 */
export default nlNL;
