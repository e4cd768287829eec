/*
 * Supplies the ro-RO text table as one constant object literal, with no functions: nested groups
 * lead to strings, plus one string array of search tips under
 * `searchResult.zeroHitPage.enumeration`. Nothing is filled in here, so `{{...}}` placeholders,
 * `[b]` markup and the `%d.%m.%Y` date pattern leave this module as plain characters for the
 * reader of the table to process. A translation may move a placeholder within its sentence but
 * must keep its spelling: with current 2 and count 3, `{{current}} din {{count}}` is meant to read
 * "2 din 3". The `StoredTable` annotation has the compiler check the literal's shape, and the
 * type-only import leaves no runtime dependency.
 */
import type { StoredTable } from '../types';

/** Romanian texts for Romania; the customer is addressed formally ("dumneavoastră") throughout. */
const roRO: StoredTable = {
  profi: {
    intro: {
      introHeadline: 'Bun venit! Cum doriți să folosiți aplicația?',
      profiModeHeadline: 'Profesionist',
      profiModeSubHeadline: 'Pentru clienți persoane juridice și meseriași',
      customerModeHeadline: 'Persoană fizică',
      customerModeSubHeadline: 'Pentru pasionații de bricolaj și proprietarii de locuințe',
      infoFooter: 'Puteți schimba oricând modul din setări.',
      button: 'Continuare',
      profiModeFooter: 'Toate prețurile fără TVA',
      customerModeFooter: 'Toate prețurile includ TVA',
    },
  },
  sap: { currency: { EUR: 'Lei' } },
  ebon: { scanner: 'Scanați codul de bare al bonului' },
  selfscanning: {
    currency: 'Lei',
    back: 'Înapoi',
    cart: 'Coș',
    codeDetected: 'Cod recunoscut',
    scanManual: 'Introduceți codul manual',
    scanCode: 'Scanați codul',
    header: {
      title: 'Self-Scan',
      articleInfo: 'Articole: {{count}} | {{price}} {{currency}}*',
    },
    alert: {
      articleInCart: 'Acest articol se află deja în coșul dumneavoastră.',
      contiuneSelfscan: 'Continuați scanarea',
      startNewSelfscan: 'Începeți o scanare nouă',
    },
    feedback: {
      headline: 'Cum vi se pare Self-Scan la KESTROVA?',
      text: 'Părerea dumneavoastră contează pentru noi. Spuneți-ne într-un scurt chestionar ce v-a plăcut și ce putem îmbunătăți.',
      noFeedbackButton: 'Nu, mulțumesc',
      feedbackButton: 'Trimiteți părerea',
    },
    backToShoppingCartButton: 'Înapoi la coș',
    starText: '*Toate prețurile includ TVA',
    complete: 'TOTAL',
    articleInfo: 'Articole: {{count}}',
    change: 'Modificați',
    teaser: { title: 'Self-Scan la KESTROVA: scanați, plătiți, gata' },
    manualCodeInput: {
      title: 'Introducere manuală',
      label: 'Cod articol sau EAN',
      placeholder: 'Introduceți codul',
      submit: 'Adăugați',
    },
    erklaerbaer: {
      title: 'Cum funcționează Self-Scan la KESTROVA',
      page1: {
        step: 'Pasul {{counter}}',
        chooseMarket: 'Alegeți magazinul',
        scanArticle: 'Scanați articolele',
        generateQR: 'Generați codul QR',
        payQRCode: 'Prezentați codul QR la casă și plătiți',
      },
      page2: {
        explainMinimize:
          'Puteți minimiza oricând aplicația KESTROVA: coșul dumneavoastră rămâne salvat.',
        explainCancleSelfscanning: 'Doriți să renunțați? Goliți coșul și scanarea se încheie.',
        bigKestrova: 'KESTROVA',
        tipps: 'Sfaturi',
        startButton: 'Porniți Self-Scan',
      },
    },
    useMarketPage: {
      title: 'Self-Scan în magazinul dumneavoastră',
      currentMarket: 'Magazinul dumneavoastră actual',
      userMarketDescription:
        'Self-Scan funcționează doar în magazinul în care vă aflați. Vă rugăm să verificați dacă magazinul afișat este cel corect.',
      erklaerbaerLink: 'Cum funcționează Self-Scan?',
      startSelfscanningButton: 'Începeți scanarea',
      changeMarketButton: 'Schimbați magazinul',
    },
    scannerPage: {
      scanEan: 'Scanați codul de bare al articolului',
      eanFound: 'Cod de bare găsit',
    },
    shoppingCartPage: {
      shoppingCartEntry: {
        deleteButton: 'Ștergeți',
        articleNumber: '- Cod {{number}}',
        UVP: 'Preț recomandat',
        unit: 'per bucată',
      },
      addMoreArticleButton: 'Scanați alte articole',
      generateQrCodeButton: 'Generați codul QR',
      deleteArticleModalHeadline: 'Sigur doriți să eliminați acest articol?',
      deleteArticleModalPositiv: 'Da, eliminați',
      deleteArticleModalNegativ: 'Nu, păstrați',
    },
    QRCodePage: {
      notifcationMoreBarCodes:
        'Pentru cumpărăturile dumneavoastră sunt necesare mai multe coduri QR. Vă rugăm să le prezentați la casă unul după altul.',
      counterText: '{{current}} din {{count}}',
      descText: 'Prezentați acest cod QR la casă pentru a plăti.',
      clearCartButton: 'Goliți coșul',
      clearCartModalHeadline: 'Ați plătit și doriți să goliți coșul?',
      clearCartModalPositiv: 'Da, goliți',
      clearCartModalNegativ: 'Anulare',
    },
  },
  tarvolo: {
    market: 'Lichidare! în magazinul dumneavoastră',
    dv: 'Lichidare! în magazinul online',
    footer:
      'La KESTROVA plătiți mereu prețuri mici, în mod permanent. Fără oferte-capcană și fără reduceri care dispar după o săptămână. Așa aveți siguranța că faceți în fiecare zi cumpărături avantajoase. [b]Doar în cazuri excepționale reducem prețul unor articole selectate, deoarece sortimentul nostru se schimbă. În limita stocului disponibil.[/b]',
  },
  actions: { ok: 'OK', cancel: 'Anulare' },
  barcodeScanner: {
    scanCode: 'Scanați codul',
    helpText:
      'Țineți camera deasupra codului de bare sau a codului QR al unui articol. Codul este recunoscut automat.',
    scanManual: 'Introduceți codul manual',
    codeDetected: 'Cod recunoscut',
    codeNoArticle: 'Acest cod nu corespunde niciunui articol.',
    tryAgain: 'Încercați din nou',
    manualCodeInput: {
      header: 'Introduceți codul',
      inputtextDesc: 'Introduceți codul EAN de 13 cifre, pe care îl găsiți sub codul de bare.',
      inputTextPlaceHolder: 'Cod EAN (13 cifre)',
      errorText: 'Vă rugăm să introduceți un cod valid.',
      buttonText: 'Căutare',
      wrongEanLength: 'Un cod EAN are 13 cifre. Vă rugăm să verificați datele introduse.',
      noKestrovaArticle: 'Acesta nu este un articol KESTROVA.',
    },
  },
  market: {
    isOpen: 'Deschis astăzi încă [b]{{hours}} ore[/b]',
    willOpen: 'Se deschide la ora [b]{{hours}}[/b]',
    closed: 'Se deschide mâine la ora [b]{{time}}[/b]',
    openingMonday: 'Se deschide luni la ora [b]{{time}}[/b]',
  },
  weekdays: {
    monday: 'Luni',
    thuesday: 'Marți',
    wednesday: 'Miercuri',
    thursday: 'Joi',
    friday: 'Vineri',
    saturday: 'Sâmbătă',
    sunday: 'Duminică',
  },
  nouns: {
    market: 'Magazin',
    search: 'Căutare',
    assortment: 'Sortiment',
    category: 'Categorie',
    openingTimes: 'Program',
    contact: 'Contact',
    contactform: 'Formular de contact',
    telephone: 'Telefon',
    marketLoading: 'Magazinul dumneavoastră KESTROVA se încarcă',
    allow: 'Permiteți',
  },
  news: { title: 'Noutăți' },
  myKestrova: { title: 'Kestrova mea' },
  menuItems: {
    start: 'Acasă',
    objectRecognition: 'Căutare după imagine',
    objectRecognitionLabel: 'NOU',
    assortment2: 'Sortiment',
    projects: 'Proiecte',
    myAccount: 'Contul meu',
    changeMarket: 'Schimbați magazinul',
    wishlist: 'Listă de dorințe',
    scanner: 'Scanare cod',
    selfScan: 'Self-Scan',
    obs: 'Formular de comandă online',
    lastArticles: 'Vizualizate recent',
    current: 'Noutăți',
    myKestrova: 'KESTROVA mea',
    paymentOptions: 'Modalități de plată',
    privacyPolicy: 'Politica de confidențialitate',
    settings: 'Setări',
    companyDetails: 'Informații despre companie',
    regionSelect: 'Selectare țară',
  },
  objectDetection: {
    openGallery: 'Deschideți galeria',
    cancel: 'Anulare',
    searchProduct: 'Căutați produsul',
    useImage: 'Folosiți imaginea',
    retry: 'Încercați din nou',
    pleaseCropImage: 'Vă rugăm să decupați imaginea astfel încât să se vadă doar produsul.',
    errorTitle: 'A apărut o eroare',
    noArticlesFound: 'Din păcate, nu am găsit articole potrivite. Încercați cu o altă fotografie.',
    generalError: 'Imaginea nu a putut fi procesată. Vă rugăm să încercați din nou mai târziu.',
    explanationHeadline: 'Căutare după imagine',
    explanationHeadlineSuperscriptLabel: 'BETA',
    explanationStep1: 'Faceți o fotografie',
    explanationStep1Text:
      'Fotografiați produsul pe care îl căutați sau alegeți o imagine din galerie.',
    explanationStep2: 'Găsiți articolul',
    explanationStep2Text:
      'Căutăm în sortimentul nostru articole potrivite și vă afișăm rezultatele.',
    explanationButton: 'Să începem',
  },
  global: {},
  webview: {
    externalLink:
      'Acest link duce către un alt site și se deschide în browser. Doriți să îl deschideți?',
    abort: 'Anulare',
    openLink: 'Deschideți linkul',
  },
  assortment: { staticHeader: 'Sortimentul nostru' },
  ratings: {
    none: 'Nicio recenzie deocamdată',
    singularText: 'Recenzie',
    pluralText: 'Recenzii',
    detail: '/5, număr de recenzii: {{count}}',
  },
  articleList: {
    loading: 'Se încarcă articolele',
    filter: 'Filtrare',
    infoText: '(Articole: {{numberOfArticles}}, variante: {{numberOfVariants}})',
    infoTextNoVariants: 'Articole: {{numberOfArticles}}',
    category: {
      showAllArticleSearch: 'Afișați toate articolele din rezultatul căutării "{{name}}"',
      showAllArticle: 'Afișați toate articolele din "{{name}}"',
      filter: 'Categorii',
    },
    deliveryTime: 'Termen de livrare',
    teaser: {
      headline: 'Inspirație pentru proiectul dumneavoastră',
      subHeadline: 'Idei și instrucțiuni de la experții noștri',
    },
  },
  article: {
    moreVariants: 'Mai multe variante',
    price: { uvp: 'Preț recomandat', startingAt: 'de la' },
    variants: { reset: 'Resetați selecția' },
  },
  error: {
    noInternetConnection: 'Nu există conexiune la internet',
    noInternetConnectionHelpText:
      'Conectați-vă la o rețea Wi-Fi disponibilă sau activați datele mobile.',
    noServiceAvailable: 'Din păcate, aplicația noastră nu este disponibilă momentan.',
    noServiceAvailableHelpText:
      'Vă rugăm să încercați din nou în câteva minute.\r\nVă mulțumim pentru înțelegere.',
    screenFailed: 'Din păcate, ceva nu a funcționat.',
    screenFailedHelpText: 'Această pagină nu a putut fi afișată. Am raportat eroarea.',
    backToStart: 'La pagina de start',
    storageUnavailable:
      'Setările dvs. nu pot fi salvate momentan pe acest dispozitiv. Aplicația funcționează totuși.',
    storedDataLost:
      'O parte din datele dvs. salvate era deteriorată și a fost resetată. Vă rugăm să verificați magazinul și să vă autentificați din nou, dacă este nevoie.',
    openElsewhere: 'Aplicația este deschisă în altă fereastră.',
    openElsewhereHelpText:
      'Pentru ca nicio modificare a dvs. să nu se piardă, aplicația este folosită într-o singură fereastră odată.',
    useHere: 'Folosește aici',
  },
  filter: {
    header: 'Filtre',
    resultButton: 'Afișați rezultatele',
    loadResult: 'Se încarcă rezultatele',
    resetButton: 'Resetați filtrele',
    priceScale: 'Interval de preț',
    all: 'Toate',
    titles: {
      sorting: 'Sortare',
      relevance: 'Relevanță',
      brand: 'Marcă',
      rating: 'Evaluare',
      priceAscending: 'Preț crescător',
      priceDescending: 'Preț descrescător',
      alphabeticAscending: 'Denumire A–Z',
      alphabeticDescending: 'Denumire Z–A',
      bestseller: 'Cele mai vândute',
    },
  },
  search: {
    inputField: 'Ce căutați?',
    scanner: 'Scanner',
    category: 'Categorii',
    articles: 'Articole',
    moreArticles: 'Mai multe articole',
    project: 'Proiecte',
    articleList: {
      infoTextHeader: 'Căutare după "{{term}}"',
      infoText: '(Articole: {{numberOfArticles}}, variante: {{numberOfVariants}})',
    },
    projectsList: {
      infoTextHeader: 'Căutare după "{{term}}"',
      infoText: '(Proiecte: {{numberOfProjects}})',
    },
    cmsDataList: {
      infoTextHeader: 'Căutare după "{{term}}"',
      infoText: '(Rezultate: {{numberOfItems}})',
    },
    tabAssortment: 'Sortiment ({{articleCount}})',
    tabMyKestrova: 'KESTROVA mea ({{itemCount}})',
    tabNews: 'Noutăți ({{itemCount}})',
    tabProjects: 'Proiecte ({{projectsCount}})',
  },
  articleDetailScannerResult: { navigateToArticleDetail: 'Către articol' },
  articleDetail: {
    akn: 'Cod art.',
    aknInfo: {
      title: 'Codul articolului',
      content:
        'Codul de articol KESTROVA identifică acest articol în toate magazinele KESTROVA și în magazinul online. Vă rugăm să îl menționați atunci când aveți întrebări pentru colegii noștri sau pentru serviciul clienți.',
    },
    ean: 'EAN',
    eanInfo: {
      title: 'EAN',
      content:
        'EAN (European Article Number) este codul internațional al produsului, aflat sub codul de bare. Cu ajutorul lui găsiți articolul și cu scannerul.',
    },
    lan: 'LAN',
    lanInfo: {
      title: 'Codul furnizorului',
      content:
        'Este codul sub care producătorul sau furnizorul comercializează acest articol. Vă ajută, de exemplu, la căutarea pieselor de schimb sau a instrucțiunilor de utilizare.',
    },
    reservationInfo: {
      title: 'Rezervare și ridicare',
      content:
        'Rezervați articolul online și ridicați-l din magazinul dumneavoastră. Îl pregătim pentru dumneavoastră, iar plata se face abia la ridicare. Păstrăm articolele rezervate timp de câteva zile.',
    },
    availabilityInfo: {
      title: 'Disponibilitate',
      content:
        'Stocul din magazinul dumneavoastră este actualizat de mai multe ori pe zi. Articolele cu stoc redus se pot epuiza între timp.',
    },
    mixColor: {
      label: 'Nuanța dorită',
      errorText: 'Nu am găsit acest cod de culoare. Vă rugăm să verificați datele introduse.',
      successText: 'Nuanța dorită poate fi preparată în magazin.',
      errorLink: 'Unde găsesc codul de culoare?',
      inputPlaceHolder: 'Cod de culoare, de ex. RAL 9010',
      iniHelpLinkText: 'Cum funcționează nuanțarea?',
      wishMixColor: 'Nuanța dorită: {{colorSeries}} {{colorCode}}',
    },
    articleDetails: 'Detalii articol',
    moreArticleDetails: 'Mai multe detalii',
    crossSelling: {
      crossSellingInterest: 'V-ar putea interesa și',
      crossSellingSupplementary: 'Produse complementare',
      crossSellingMaterial: 'Materiale necesare',
      crossSellingTool: 'Unelte necesare',
    },
    configurableArtikleInfoText:
      'Momentan nu puteți configura articole de pe smartphone. Lucrăm la asta! Vă rugăm să folosiți un calculator sau o tabletă.',
    productSpecificationSheet: 'Fișa tehnică a produsului',
    shareButton: 'Distribuiți',
    pinningButton: 'Adăugați în lista de dorințe',
    pinningActiveButton: 'În lista de dorințe',
    onlineOrderForm: 'Adăugați în formularul de comandă online',
    availability: {
      mixColorError: 'Vă rugăm să introduceți mai întâi o nuanță validă.',
      checkAvailabilityNearBy: 'Verificați disponibilitatea în magazinele din apropiere',
      activateNotification: 'Anunțați-mă când este disponibil',
      orderOnline: 'Comandați online',
      orderRA: 'Rezervați și ridicați',
      shippingCost: 'plus costuri de livrare',
      freeService: 'Serviciu gratuit',
      deliveryTime: 'Termen de livrare',
      pickUpTime: 'Gata de ridicare',
      immediatelyAvailable: 'Disponibil imediat: {{formattedQuantity}}',
      articleNotAvailable: 'Momentan indisponibil',
      articleNotAvailableNever: 'indisponibil',
      article_orderable_market: 'se poate comanda online',
      article_not_orderable_market: 'momentan nu se poate comanda',
      articleOnOrder: 'la comandă (termen de livrare {{marketDeliverytime}})',
      atYourMarket: 'În magazinul dumneavoastră {{market}}: ',
      articleLocation: 'Articolul îl găsiți aici:',
      lightbox_stockout_message:
        'Din păcate, cantitatea dorită nu este disponibilă. Am adăugat totuși {{0}} în coșul dumneavoastră.',
      article_available_market_not: 'Indisponibil în magazinul dumneavoastră',
      article_available_market_notnow: 'Momentan nu este în stoc în magazinul dumneavoastră',
      article_available_market: 'În stoc în magazinul dumneavoastră',
      article_available_market_soldout: 'Epuizat în magazinul dumneavoastră',
      article_available_market_stock: 'Stoc limitat în magazinul dumneavoastră',
      article_available_online_not: 'Indisponibil online',
      article_available_online_notnow: 'Momentan indisponibil online',
      article_available_online: 'Disponibil online',
      article_available_online_soldout: 'Epuizat online',
      article_available_online_stock: 'Stoc limitat online',
      checkAvailabilityTitle: 'Verificați disponibilitatea',
      mixcolor: 'se poate nuanța imediat în culoarea dorită',
    },
    explanationMixColors: {
      headline: 'Cum funcționează nuanțarea',
      bulletpoint1:
        'Alegeți nuanța dorită dintr-un paletar, de exemplu RAL, NCS sau o colecție de culori a producătorului.',
      bulletpoint2:
        'Introduceți seria și codul culorii și verificați dacă nuanța poate fi preparată.',
      bulletpoint4:
        'Rezervați vopseaua și ridicați-o din magazin: acolo o preparăm pe loc pentru dumneavoastră.',
      bulletpoint5:
        'Vopselele nuanțate nu pot fi returnate. Pentru orice întrebare, specialiștii KESTROVA vă ajută cu plăcere.',
      replacement: 'Nuanța dorită nu este disponibilă? KESTROVA vă prepară o nuanță asemănătoare.',
      letsgo: 'Să începem ',
    },
    explanationArticleListing: {
      category: 'Alegeți o categorie și găsiți rapid articolul potrivit.',
      filter:
        'Cu ajutorul filtrelor puteți restrânge lista, de exemplu după preț, marcă sau evaluare.',
      tips: 'Sfaturi',
      button: 'Am înțeles',
    },
    cartLayer: {
      headline: 'Articolul a fost adăugat în coș',
      piece: 'buc.',
      toCart: 'Spre coș',
      shopMore: 'Continuați cumpărăturile',
      info: 'Din păcate, cantitatea dorită nu este disponibilă. Am adăugat totuși {{articleAmountString}} în coșul dumneavoastră.',
    },
    rating: {
      btn_write_rating: 'Scrieți o recenzie',
      buttonHeadlineHelpful: 'Vi s-a părut utilă această recenzie?',
      btn_helpful: 'Utilă ({{count}})',
      btn_notHelpful: 'Nu a fost utilă ({{count}})',
      date: 'Scrisă de {{name}} pe {{date}}',
      commentFromKestrova: 'Răspunsul KESTROVA',
    },
    rondell: {
      tabAttributes: 'Caracteristici',
      tabDataSheets: 'Fișe tehnice',
      tabCertificates: 'Certificate',
      tabRating: 'Recenzii',
      tabManuals: 'Instrucțiuni',
      tabDescription: 'Descriere',
    },
    priceAdvantage: 'La cumpărarea a minimum {{amount}} {{unit}}',
    footer: {
      taxNote: '* Toate prețurile includ TVA, la care se adaugă, după caz,',
      deliveryPrice: 'costurile de livrare',
      deliveryNote: 'Livrare doar pe teritoriul României.',
    },
    sellout: {
      untilNow: 'Înainte',
      availabilityMarket: 'disponibil în limita stocului.',
    },
    warranty: {
      warrantyInfo: 'Garanție: {{years}} ani',
      warrantyConditions: 'Condiții de garanție',
    },
    displayStatusLightBox: {
      infoText:
        'Introduceți adresa de e-mail și trimiteți-o. Vă anunțăm imediat ce acest articol poate fi comandat din nou online.',
      email: 'Adresă de e-mail',
      emailError: 'Vă rugăm să introduceți o adresă de e-mail validă.',
      send: 'Trimiteți',
      emailSent: 'Vă mulțumim! Vă anunțăm imediat ce articolul este din nou disponibil.',
    },
  },
  searchResult: {
    categorySearchResult: 'Rezultatul căutării "{{name}}"',
    zeroHitPage: {
      headerText1: 'Din păcate, nu am găsit niciun rezultat pentru ',
      headerText2: ' în sortimentul nostru.',
      underHeaderText: 'Poate vă ajută aceste sfaturi:',
      enumeration: [
        'Verificați dacă termenul căutat conține greșeli de scriere.',
        'Folosiți sugestiile de sub câmpul de căutare.',
        'Căutați după codul articolului, codul EAN sau codul producătorului.',
        'Căutați după numele mărcii sau după termenul tehnic exact.',
        'Scanați codul de bare al articolului cu scannerul.',
      ],
      underEnumerationText: 'Doriți să încercați din nou?',
      furtherSearch: 'Căutați din nou',
      categorySliderHeadline: 'Descoperiți sortimentul nostru',
      projectSliderHeadline: 'Idei pentru următorul dumneavoastră proiect',
      contactText: 'Contactați-ne',
      contactHeaderText: 'Vă putem ajuta cu ceva?',
    },
  },
  onlineOrderForm: {
    addedArticleToOnlineOrderForm: 'Articolul a fost adăugat în formularul de comandă online.',
  },
  cart: { addFailed: 'Articolul nu a putut fi adăugat în coș. Vă rugăm să încercați din nou.' },

  start: {
    localCMS: { title: 'Nou la KESTROVA' },
    firstTab: 'Acasă',
    marketInfo: 'Despre magazin',
    changeMarket: 'Schimbați magazinul',
    distanceMarket: '{{distance}} km până la magazinul dumneavoastră',
    eventsHeadLineText: 'Evenimente în magazinul dumneavoastră',
    humanDate: '{{day}}.{{month}}. de la ora {{hours}}:{{minutes}}',
    homeTeasers: 'Teme actuale de proiecte',
    kestrovaLocation: 'Magazinul dumneavoastră KESTROVA',
  },
  projects: { title: 'Proiecte' },
  marketportrait: {
    yourlocation: 'Magazinul dumneavoastră KESTROVA',
    showRoute: 'Afișați traseul',
    changeMarket: 'Schimbați magazinul',
  },
  changeMarket: {
    konflictView: {
      title: 'Ce magazin doriți să folosiți?',
      explainText1:
        'În contul dumneavoastră de client este salvat alt magazin decât în această aplicație. Deoarece magazinele au sortimente diferite, este posibil ca nu toate articolele din coș și din lista de dorințe să poată fi preluate.',
      serverMarket: 'Magazinul din contul de client:',
      serverMarketButton: 'Folosiți acest magazin',
      localMarket: 'Magazinul din această aplicație:',
      localMarketButton: 'Păstrați magazinul actual',
    },
    text: 'Alegeți magazinul',
    yourLocation: 'Magazinul dumneavoastră KESTROVA',
    distance: '{{km}} km',
    setMarket: 'Alegeți acest magazin',
    alert:
      'Dacă schimbați magazinul, lista de dorințe și articolele rezervate din coș nu pot fi preluate. Doriți totuși să schimbați magazinul?',
    alertYes: 'Da, schimbați',
    alertNo: 'Nu',
    successful: 'Magazinul a fost schimbat.',
    successfulWishlistModified:
      'Magazinul a fost schimbat. Lista de dorințe a fost adaptată la sortimentul noului magazin.',
    successfulCartModified:
      'Magazinul a fost schimbat. Coșul a fost adaptat la sortimentul noului magazin.',
    successfulWishlistCartModified:
      'Magazinul a fost schimbat. Coșul și lista de dorințe au fost adaptate la sortimentul noului magazin.',
  },
  atoms: {
    isOpen: 'Deschis încă {{hours}} h și {{minutes}} min!',
    willOpen: 'Se deschide la ora {{time}}.',
    closed: 'Se deschide mâine la ora {{time}}.',
    openingMonday: 'Se deschide luni la ora {{time}}.',
    servicesHeadline: 'Servicii în acest magazin',
    imageCount: 'Imaginea {{current}} din {{count}}',
    productSpecificationSheet: 'Fișă tehnică',
    variantsText: 'Disponibil și în alte variante',
    topArticle: 'Top produs',
    sorry: 'Ne pare rău',
    sorryEnergyImageNotAvailable:
      'Din păcate, furnizorul nu ne-a pus încă la dispoziție această informație.',
  },
  date: { short: '%d.%m.%Y' },
  appintro: {
    next: 'Înainte',
    skip: 'Săriți peste',
    letsgo: 'Să începem',
    phrase1:
      'Descoperiți peste 159.923 de articole pentru casă, grădină și proiectele dumneavoastră.',
    phrase2: 'Verificați prețurile și stocul din magazinul dumneavoastră.',
    phrase3: 'Scanați codurile de bare în magazin și aflați imediat totul despre articol.',
    phrase4: 'Salvați articolele în lista de dorințe și inspirați-vă din proiectele noastre.',
    marketHeadline: 'Magazinul dumneavoastră KESTROVA',
    marketText: 'Alegeți magazinul KESTROVA pentru a vedea prețurile, stocul și ofertele acestuia.',
    chooseMarket: 'Alegeți magazinul',
    abort: 'Mai târziu',
    nextMarket: 'Cel mai apropiat magazin:',
    setMarket: 'Alegeți acest magazin',
    chooseOtherMarket: 'Alegeți alt magazin',
  },
  appUpdate: {
    ctaUpdateApp: 'Actualizați aplicația KESTROVA',
    ctaVisitHomepage: 'Vizitați kestrova.ro',
    phraseUpdateHeadline: 'Este disponibilă o versiune nouă',
    phraseUpdateText:
      'Această versiune a aplicației KESTROVA nu mai este acceptată. Instalați cea mai nouă versiune pentru a folosi în continuare aplicația.',
    startNotification:
      'Bine ați venit în aplicația KESTROVA! Conectați-vă cu contul de client pentru a folosi toate funcțiile.',
  },
  settings: {
    help: 'Aici puteți modifica setările aplicației.',
    shippingNotification: {
      title: 'Notificări despre livrare',
      label: 'Primiți notificări',
      description:
        'Primiți o notificare push imediat ce comanda dumneavoastră KESTROVA a fost expediată sau este gata de ridicare.',
    },
    doNotTrack: {
      title: 'Protecția datelor',
      label: 'Permiteți analiza utilizării',
      description:
        'Cu acordul dumneavoastră, KESTROVA colectează date anonime despre utilizarea aplicației, pentru a o putea îmbunătăți. Vă puteți retrage oricând acordul aici.',
    },
  },
  myAccount: {
    shippingNotification: {
      label: 'Doriți să primiți notificări despre livrare?',
      description:
        'Vă anunțăm printr-o notificare push când comanda dumneavoastră este pe drum. Puteți modifica oricând această opțiune în setări.',
      yes: 'OK',
      no: 'Nu, mulțumesc',
    },
    headline: 'Autentificare',
    password: {
      label: 'Parolă',
      show: 'Afișați',
      hide: 'Ascundeți',
      hint: 'Vă rugăm să introduceți parola.',
    },
    email: {
      label: 'Adresă de e-mail',
      hint: 'Vă rugăm să introduceți o adresă de e-mail validă.',
      placeholder: 'de ex. nume@kestrova.ro',
    },
    login: 'Conectați-vă cu contul dumneavoastră de client KESTROVA.',
    logout: 'Deconectare',
    error: 'Autentificarea nu a reușit. Vă rugăm să verificați adresa de e-mail și parola.',
    actions: {
      register: 'Creați un cont',
      forgotPassword: 'Ați uitat parola?',
      login: 'Conectare',
    },
    hello: 'Bună ziua, {{name}}!',
    welcomeText:
      'Bine ați venit în contul dumneavoastră de client KESTROVA. Aici găsiți datele personale, cumpărăturile și multe altele.',
    links: {
      myUserdata: {
        headline: 'Datele mele',
        description: 'Gestionați adresele, datele de contact și parola',
      },
      myPurchases: {
        headline: 'Cumpărăturile mele',
        description: 'Vizualizați comenzile și cumpărăturile din magazin',
      },
      myEbon: {
        headline: 'Bonurile mele electronice',
        description: 'Toate bonurile fiscale, în format digital, într-un singur loc',
      },
      myCredit: {
        headline: 'Creditul meu',
        description: 'Vizualizați creditul KESTROVA și cardurile cadou',
      },
      myBookmarks: {
        headline: 'Listele mele de dorințe',
        description: 'Articolele și proiectele salvate',
      },
      myReviews: {
        headline: 'Recenziile mele',
        description: 'Citiți și scrieți recenzii despre produse',
      },
      myMarket: {
        headline: 'Magazinul meu',
        description: 'Alegeți magazinul KESTROVA preferat',
      },
      smarthome: {
        headline: 'Casa inteligentă',
        description: 'Gestionați dispozitivele smart home',
      },
    },
  },
  regionSelect: {
    headline: 'Alegeți țara',
    helpTextHeadline: 'De ce vă întrebăm?',
    helpText:
      'Prețurile, sortimentul și magazinele diferă de la o țară la alta. Alegeți țara în care doriți să faceți cumpărături.',
    nextButton: 'Continuare',
    warningDialogLine1: 'Atenție: dacă schimbați țara, coșul și lista de dorințe vor fi golite.',
    warningDialogLine2: 'Sigur doriți să schimbați țara?',
    warningDialogBackButton: 'Înapoi',
    warningDialogAcceptButton: 'Da, schimbați',
  },
};

/**
 * Importers bind the default export under a name of their own, so renaming `roRO` affects nothing
 * outside, whereas renaming a key changes the path by which a text is looked up; that is why
 * spellings such as `thuesday` or `notifcationMoreBarCodes` must stay in step with the type and
 * the readers. Every importer gets the same unfrozen object, so a write through one reference
 * shows up in all of them. Edge spaces in values count too: `headerText1` ends with a space and
 * `headerText2` starts with one, so a term placed between them stays separated from the words on
 * both sides.
 */
export default roRO;
