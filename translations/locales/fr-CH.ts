/*
 * Supplies the wording for one locale as a single nested object literal, grouped by screen or
 * feature, with no logic of its own. Values are plain strings, apart from the list under
 * searchResult.zeroHitPage.enumeration and the empty global group. Names in double braces, such as
 * {{count}}, are slots that this module leaves unfilled, so whatever displays a text has to put
 * the values in; [b] and [/b] likewise stay in the text as literal markers. The imported type
 * describes the shape of the table and is erased at compile time, so loading this module pulls in
 * no other code.
 */
import type { StoredTable } from '../types';

/**
 * French texts for Switzerland, addressing the customer formally ("vous") throughout. French
 * typography puts a non-breaking space (\u00a0) before "!", "?", ":" and ";".
 */
const frCH: StoredTable = {
  profi: {
    intro: {
      introHeadline: 'Comment souhaitez-vous faire vos achats\u00a0?',
      profiModeHeadline: 'Pro',
      profiModeSubHeadline: 'Pour les artisans et les clients professionnels',
      customerModeHeadline: 'Particulier',
      customerModeSubHeadline: 'Pour les bricoleurs et les jardiniers',
      infoFooter: 'Vous pouvez modifier votre choix à tout moment dans les paramètres.',
      button: 'Continuer',
      profiModeFooter: 'Tous les prix hors TVA.',
      customerModeFooter: 'Tous les prix TVA incluse.',
    },
  },
  sap: { currency: { EUR: 'CHF' } },
  ebon: { scanner: 'Scanner le code-barres du ticket' },
  selfscanning: {
    currency: 'CHF',
    back: 'Retour',
    cart: 'Panier',
    codeDetected: 'Code détecté',
    scanManual: 'Saisir le code manuellement',
    scanCode: 'Scanner un code',
    header: {
      title: 'Self-Scanning',
      articleInfo: 'Articles\u00a0: {{count}} | {{price}} {{currency}}*',
    },
    alert: {
      articleInCart: 'L’article se trouve dans votre panier Self-Scanning.',
      contiuneSelfscan: 'Poursuivre le Self-Scanning',
      startNewSelfscan: 'Commencer un nouveau Self-Scanning',
    },
    feedback: {
      headline: 'Merci d’avoir fait vos achats avec le Self-Scanning KESTROVA\u00a0!',
      text: 'Nous souhaitons améliorer encore le Self-Scanning. Dites-nous si vous en êtes satisfait – cela ne prend qu’une minute.',
      noFeedbackButton: 'Non, merci',
      feedbackButton: 'Donner mon avis',
    },
    backToShoppingCartButton: 'Retour au panier',
    starText: '*Tous les prix TVA incluse.',
    complete: 'TOTAL',
    articleInfo: 'Articles\u00a0: {{count}}',
    change: 'Modifier',
    teaser: { title: 'Nouveau\u00a0: le Self-Scanning KESTROVA' },
    manualCodeInput: {
      title: 'Saisir le code manuellement',
      label: 'Veuillez saisir le code EAN ou le numéro d’article.',
      placeholder: 'Code EAN ou numéro d’article',
      submit: 'Valider',
    },
    erklaerbaer: {
      title: 'Comment fonctionne le Self-Scanning KESTROVA',
      page1: {
        step: 'Étape {{counter}}',
        chooseMarket: 'Choisissez le magasin dans lequel vous faites vos achats.',
        scanArticle: 'Scannez vos articles avec votre smartphone.',
        generateQR: 'À la fin de vos achats, générez votre code QR.',
        payQRCode: 'Présentez le code QR à la caisse et payez.',
      },
      page2: {
        explainMinimize:
          'Vous pouvez réduire le Self-Scanning à tout moment et continuer à parcourir l’app KESTROVA – votre panier est conservé.',
        explainCancleSelfscanning:
          'La croix en haut à droite vous permet de quitter le Self-Scanning à tout moment.',
        bigKestrova: 'KESTROVA',
        tipps:
          'Tenez l’appareil photo immobile au-dessus du code-barres et veillez à un bon éclairage. Pour toute question, notre équipe en magasin vous aide volontiers.',
        startButton: 'Commencer',
      },
    },
    useMarketPage: {
      title: 'Self-Scanning dans votre magasin',
      currentMarket: 'Votre magasin actuel',
      userMarketDescription:
        'Le Self-Scanning ne fonctionne que dans le magasin où vous faites vos achats. Veuillez vérifier que le magasin affiché est le bon.',
      erklaerbaerLink: 'Comment fonctionne le Self-Scanning\u00a0?',
      startSelfscanningButton: 'Démarrer le Self-Scanning',
      changeMarketButton: 'Changer de magasin',
    },
    scannerPage: { scanEan: 'Scannez le code-barres de l’article.', eanFound: 'Article trouvé' },
    shoppingCartPage: {
      shoppingCartEntry: {
        deleteButton: 'Supprimer',
        articleNumber: '- Art. {{number}}',
        UVP: 'PVC',
        unit: 'Unité',
      },
      addMoreArticleButton: 'Scanner d’autres articles',
      generateQrCodeButton: 'Générer le code QR',
      deleteArticleModalHeadline: 'Voulez-vous vraiment supprimer cet article\u00a0?',
      deleteArticleModalPositiv: 'Oui, supprimer',
      deleteArticleModalNegativ: 'Annuler',
    },
    QRCodePage: {
      notifcationMoreBarCodes:
        'Vos achats comprennent plusieurs codes QR. Veuillez les faire scanner l’un après l’autre à la caisse.',
      counterText: '{{current}} sur {{count}}',
      descText:
        'Présentez ce code QR à la caisse. Après le paiement, vous recevrez votre ticket de caisse.',
      clearCartButton: 'Vider le panier',
      clearCartModalHeadline: 'Voulez-vous vraiment vider votre panier\u00a0?',
      clearCartModalPositiv: 'Oui, vider',
      clearCartModalNegativ: 'Annuler',
    },
  },
  tarvolo: {
    market: 'Liquidation\u00a0! dans votre magasin',
    dv: 'Liquidation\u00a0! dans la boutique en ligne',
    footer:
      'Chez KESTROVA, vous profitez de prix bas en permanence. Nous renonçons délibérément aux offres d’appel. Vous pouvez compter sur nous chaque jour. [b]Ce n’est qu’exceptionnellement que nous baissons le prix de certains articles, lorsque notre assortiment change – jusqu’à épuisement du stock.[/b]',
  },
  actions: { ok: 'OK', cancel: 'Annuler' },
  barcodeScanner: {
    scanCode: 'Scanner un code',
    helpText:
      'Placez l’appareil photo au-dessus d’un code-barres ou d’un code QR. Le code est détecté automatiquement.',
    scanManual: 'Saisir le code manuellement',
    codeDetected: 'Code détecté',
    codeNoArticle: 'Nous n’avons malheureusement trouvé aucun article correspondant à ce code.',
    tryAgain: 'Réessayer',
    manualCodeInput: {
      header: 'Saisir un code',
      inputtextDesc: 'Veuillez saisir le code EAN à 13 chiffres.',
      inputTextPlaceHolder: 'Code EAN (13 chiffres)',
      errorText: 'Veuillez saisir un code valide.',
      buttonText: 'Rechercher l’article',
      wrongEanLength: 'Un code EAN comporte 13 chiffres.',
      noKestrovaArticle: 'Ce code ne correspond à aucun article de notre assortiment.',
    },
  },
  market: {
    isOpen: 'Encore ouvert [b]{{hours}} heures[/b] aujourd’hui',
    willOpen: 'Ouvre à [b]{{hours}}[/b]',
    closed: 'Ouvre demain à [b]{{time}}[/b]',
    openingMonday: 'Ouvre lundi à [b]{{time}}[/b]',
  },
  weekdays: {
    monday: 'Lundi',
    thuesday: 'Mardi',
    wednesday: 'Mercredi',
    thursday: 'Jeudi',
    friday: 'Vendredi',
    saturday: 'Samedi',
    sunday: 'Dimanche',
  },
  nouns: {
    market: 'Magasin',
    search: 'Recherche',
    assortment: 'Assortiment',
    category: 'Catégorie',
    openingTimes: 'Heures d’ouverture',
    contact: 'Contact',
    contactform: 'Formulaire de contact',
    telephone: 'Téléphone',
    marketLoading: 'Chargement de votre magasin KESTROVA',
    allow: 'Autoriser',
  },
  news: { title: 'Actualités' },
  myKestrova: { title: 'Mon Kestrova' },
  menuItems: {
    start: 'Accueil',
    objectRecognition: 'Recherche par image',
    objectRecognitionLabel: 'NOUVEAU',
    assortment2: 'Assortiment',
    projects: 'Projets',
    myAccount: 'Mon compte',
    changeMarket: 'Changer de magasin',
    wishlist: 'Liste d’envies',
    scanner: 'Scanner un code',
    selfScan: 'Self-Scan',
    obs: 'Bon de commande en ligne',
    lastArticles: 'Vus récemment',
    current: 'Actualités',
    myKestrova: 'Mon KESTROVA',
    paymentOptions: 'Moyens de paiement',
    privacyPolicy: 'Déclaration de confidentialité',
    settings: 'Paramètres',
    companyDetails: 'Mentions légales',
    regionSelect: 'Choisir le pays',
  },
  objectDetection: {
    openGallery: 'Ouvrir la galerie',
    cancel: 'Annuler',
    searchProduct: 'Trouvez votre produit',
    useImage: 'Utiliser l’image',
    retry: 'Réessayer',
    pleaseCropImage: 'Recadrez l’image de sorte que seul le produit recherché soit visible.',
    errorTitle: 'Un problème est survenu',
    noArticlesFound:
      'Nous n’avons malheureusement trouvé aucun article correspondant à votre image. Essayez avec un autre cadrage.',
    generalError: 'Une erreur s’est produite. Veuillez réessayer plus tard.',
    explanationHeadline: 'Recherche par image',
    explanationHeadlineSuperscriptLabel: 'BETA',
    explanationStep1: 'Prendre une photo',
    explanationStep1Text: 'Photographiez un produit ou choisissez une image dans votre galerie.',
    explanationStep2: 'Choisir le cadrage',
    explanationStep2Text:
      'Marquez le produit sur l’image – nous vous montrons les articles correspondants de notre assortiment.',
    explanationButton: 'C’est parti',
  },
  global: {},
  webview: {
    externalLink: 'Ce lien mène à une page externe. Voulez-vous l’ouvrir dans le navigateur\u00a0?',
    abort: 'Annuler',
    openLink: 'Ouvrir le lien',
  },
  assortment: { staticHeader: 'Notre assortiment' },
  ratings: {
    none: 'Pas encore d’évaluation',
    singularText: 'évaluation client',
    pluralText: 'évaluations clients',
    detail: '/5 sur {{count}} évaluations',
  },
  articleList: {
    loading: 'Chargement des articles',
    filter: 'Filtrer',
    infoText: '({{numberOfArticles}} articles en {{numberOfVariants}} variantes)',
    infoTextNoVariants: '{{numberOfArticles}} articles',
    category: {
      showAllArticleSearch: 'Afficher tous les articles du résultat de recherche "{{name}}"',
      showAllArticle: 'Afficher tous les articles de "{{name}}"',
      filter: 'Catégories',
    },
    deliveryTime: 'Délai de livraison',
    teaser: { headline: 'Notre recommandation', subHeadline: 'Adapté à votre sélection' },
  },
  article: {
    moreVariants: 'Autres variantes',
    price: { uvp: 'PVC', startingAt: 'dès' },
    variants: { reset: 'Réinitialiser la sélection' },
  },
  error: {
    noInternetConnection: 'Pas de connexion Internet',
    noInternetConnectionHelpText:
      'Connectez-vous à un réseau Wi-Fi disponible ou activez les données mobiles.',
    noServiceAvailable: 'Notre app est malheureusement indisponible pour le moment.',
    noServiceAvailableHelpText:
      'Veuillez réessayer dans quelques instants.\r\nNous vous remercions de votre compréhension.',
    screenFailed: 'Une erreur s’est malheureusement produite.',
    screenFailedHelpText: 'Cette page n’a pas pu être affichée. Nous avons signalé l’erreur.',
    backToStart: 'Vers la page d’accueil',
    storageUnavailable:
      'Vos réglages ne peuvent pas être enregistrés sur cet appareil pour le moment. L’app fonctionne quand même.',
    storedDataLost:
      'Une partie de vos données enregistrées était endommagée et a été réinitialisée. Veuillez vérifier votre magasin et vous reconnecter si nécessaire.',
    openElsewhere: 'L’app est ouverte dans une autre fenêtre.',
    openElsewhereHelpText:
      'Pour qu’aucune de vos modifications ne se perde, elle n’est utilisée que dans une seule fenêtre à la fois.',
    useHere: 'Utiliser ici',
  },
  filter: {
    header: 'Filtres',
    resultButton: 'Afficher les résultats',
    loadResult: 'Chargement des résultats',
    resetButton: 'Réinitialiser tous les filtres',
    priceScale: 'Fourchette de prix',
    all: 'Tous',
    titles: {
      sorting: 'Tri',
      relevance: 'Pertinence',
      brand: 'Marque',
      rating: 'Évaluation',
      priceAscending: 'Prix croissant',
      priceDescending: 'Prix décroissant',
      alphabeticAscending: 'Nom A–Z',
      alphabeticDescending: 'Nom Z–A',
      bestseller: 'Meilleures ventes',
    },
  },
  search: {
    inputField: 'Terme, numéro d’article ou EAN',
    scanner: 'Scanner',
    category: 'Catégories',
    articles: 'Articles',
    moreArticles: 'Afficher tous les articles',
    project: 'Projets',
    articleList: {
      infoTextHeader: 'Recherche de "{{term}}"',
      infoText: '({{numberOfArticles}} articles en {{numberOfVariants}} variantes)',
    },
    projectsList: {
      infoTextHeader: 'Recherche de "{{term}}"',
      infoText: '({{numberOfProjects}} projets)',
    },
    cmsDataList: {
      infoTextHeader: 'Recherche de "{{term}}"',
      infoText: '({{numberOfItems}} résultats)',
    },
    tabAssortment: 'Assortiment ({{articleCount}})',
    tabMyKestrova: 'Mon KESTROVA ({{itemCount}})',
    tabNews: 'Actualités ({{itemCount}})',
    tabProjects: 'Projets ({{projectsCount}})',
  },
  articleDetailScannerResult: { navigateToArticleDetail: 'Voir l’article' },
  articleDetail: {
    akn: 'N° d’art.',
    aknInfo: {
      title: 'Numéro d’article',
      content:
        'Ce numéro vous permet de trouver l’article chez KESTROVA – en magasin, dans la boutique en ligne et dans l’app.',
    },
    ean: 'EAN',
    eanInfo: {
      title: 'EAN',
      content:
        'L’EAN (European Article Number) est le numéro à 8 ou 13 chiffres figurant sous le code-barres de l’emballage.',
    },
    lan: 'LAN',
    lanInfo: {
      title: 'Numéro d’article fournisseur',
      content: 'C’est sous ce numéro que le fabricant ou le fournisseur référence l’article.',
    },
    reservationInfo: {
      title: 'Réserver et retirer',
      content:
        'Réservez l’article en ligne et retirez-le dans votre magasin. Nous le mettons de côté pour vous et vous informons par e-mail dès qu’il est prêt. Vous payez lors du retrait.',
    },
    availabilityInfo: {
      title: 'Disponibilité',
      content:
        'Le stock de votre magasin est mis à jour plusieurs fois par jour. Les articles dont le stock est faible peuvent être épuisés entre-temps.',
    },
    mixColor: {
      label: 'Teinte souhaitée',
      errorText:
        'Nous ne connaissons malheureusement pas cette teinte. Veuillez vérifier votre saisie.',
      successText: 'Votre teinte a été enregistrée.',
      errorLink: 'Aide à la saisie de la teinte',
      inputPlaceHolder: 'Saisir le numéro de teinte',
      iniHelpLinkText: 'Comment trouver ma teinte\u00a0?',
      wishMixColor: 'Teinte souhaitée\u00a0: {{colorSeries}} {{colorCode}}',
    },
    articleDetails: 'Détails de l’article',
    moreArticleDetails: 'Plus de détails',
    crossSelling: {
      crossSellingInterest: 'Cela pourrait aussi vous intéresser',
      crossSellingSupplementary: 'Compléments adaptés',
      crossSellingMaterial: 'Matériel nécessaire',
      crossSellingTool: 'Outils adaptés',
    },
    configurableArtikleInfoText:
      'Il n’est pas encore possible de configurer des articles sur votre smartphone. Nous y travaillons\u00a0! Veuillez utiliser un ordinateur ou une tablette.',
    productSpecificationSheet: 'Fiche technique',
    shareButton: 'Partager',
    pinningButton: 'Mémoriser',
    pinningActiveButton: 'Mémorisé',
    onlineOrderForm: 'Ajouter au bon de commande en ligne',
    availability: {
      mixColorError: 'Veuillez d’abord saisir la teinte souhaitée.',
      checkAvailabilityNearBy: 'Vérifier la disponibilité dans les magasins proches',
      activateNotification: 'M’avertir dès que disponible',
      orderOnline: 'Ajouter au panier',
      orderRA: 'Réserver et retirer',
      shippingCost: 'plus frais de port',
      freeService: 'Service gratuit',
      deliveryTime: 'Délai de livraison',
      pickUpTime: 'Prêt à être retiré',
      immediatelyAvailable: 'Disponible immédiatement\u00a0: {{formattedQuantity}}',
      articleNotAvailable: 'actuellement non disponible',
      articleNotAvailableNever: 'non disponible',
      article_orderable_market: 'commandable en ligne',
      article_not_orderable_market: 'actuellement non commandable',
      articleOnOrder: 'sur commande (délai de livraison {{marketDeliverytime}})',
      atYourMarket: 'Dans votre magasin {{market}}\u00a0: ',
      articleLocation: 'Vous trouverez l’article ici\u00a0:',
      lightbox_stockout_message:
        'La quantité souhaitée n’est malheureusement pas disponible. Nous avons toutefois ajouté {{0}} à votre panier.',
      article_available_market_not: 'Non disponible en magasin',
      article_available_market_notnow: 'Actuellement pas en stock en magasin',
      article_available_market: 'Disponible en magasin',
      article_available_market_soldout: 'Épuisé en magasin',
      article_available_market_stock: 'En stock en magasin',
      article_available_online_not: 'Non commandable en ligne',
      article_available_online_notnow: 'Actuellement non livrable en ligne',
      article_available_online: 'Disponible en ligne',
      article_available_online_soldout: 'Épuisé en ligne',
      article_available_online_stock: 'En stock en ligne',
      checkAvailabilityTitle: 'Vérifier la disponibilité',
      mixcolor: 'mélangeable immédiatement dans la teinte souhaitée',
    },
    explanationMixColors: {
      headline: 'Votre teinte – mélangée en magasin',
      bulletpoint1:
        "Choisissez parmi plus de 20'000 teintes – nous mélangeons aussi les grandes quantités avec une qualité constante.",
      bulletpoint2:
        'Saisissez simplement le numéro de votre teinte dans le champ, par exemple à partir d’un nuancier.',
      bulletpoint4:
        'Votre peinture est mélangée fraîchement lorsque vous venez la retirer en magasin.',
      bulletpoint5:
        'Vous trouverez une station de mélange des couleurs dans chaque magasin KESTROVA.',
      replacement:
        'Les peintures mélangées ne sont ni reprises ni échangées. Votre équipe KESTROVA vous conseille volontiers au préalable en magasin.',
      letsgo: 'C’est parti ',
    },
    explanationArticleListing: {
      category:
        'Les catégories vous permettent de trouver rapidement tous les articles d’un rayon.',
      filter: 'Les filtres vous permettent d’affiner la sélection par marque, prix ou évaluation.',
      tips: 'Astuce\u00a0: l’icône de filtre vous permet de modifier le tri à tout moment.',
      button: 'Compris',
    },
    cartLayer: {
      headline: 'L’article a été ajouté à votre panier',
      piece: 'pièce',
      toCart: 'Voir le panier',
      shopMore: 'Continuer mes achats',
      info: 'La quantité souhaitée n’est malheureusement pas disponible. Nous avons toutefois ajouté {{articleAmountString}} à votre panier.',
    },
    rating: {
      btn_write_rating: 'Rédiger une évaluation',
      buttonHeadlineHelpful: 'Cette évaluation vous a-t-elle été utile\u00a0?',
      btn_helpful: 'Utile ({{count}})',
      btn_notHelpful: 'Pas utile ({{count}})',
      date: 'Par {{name}} le {{date}}',
      commentFromKestrova: 'Commentaire de KESTROVA',
    },
    rondell: {
      tabAttributes: 'Caractéristiques',
      tabDataSheets: 'Fiches techniques',
      tabCertificates: 'Certificats',
      tabRating: 'Évaluations',
      tabManuals: 'Modes d’emploi',
      tabDescription: 'Description',
    },
    priceAdvantage: 'À partir de {{amount}} {{unit}}',
    footer: {
      taxNote: '* Tous les prix TVA incluse et, le cas échéant, hors',
      deliveryPrice: 'frais de port',
      deliveryNote: 'Livraison uniquement en Suisse et dans la Principauté de Liechtenstein.',
    },
    sellout: {
      untilNow: 'avant',
      availabilityMarket: 'disponible jusqu’à épuisement du stock.',
    },
    warranty: {
      warrantyInfo: '{{years}} ans de garantie',
      warrantyConditions: 'Conditions de garantie',
    },
    displayStatusLightBox: {
      infoText: 'Nous vous informons par e-mail dès que l’article est à nouveau disponible.',
      email: 'Adresse e-mail',
      emailError: 'Veuillez saisir une adresse e-mail valide.',
      send: 'M’avertir',
      emailSent: 'Merci\u00a0! Nous vous informerons dès que l’article sera à nouveau disponible.',
    },
  },
  searchResult: {
    categorySearchResult: 'Résultat de recherche "{{name}}"',
    zeroHitPage: {
      headerText1: 'Votre recherche ',
      headerText2: ' n’a malheureusement donné aucun résultat.',
      underHeaderText: 'Ces conseils vous aideront peut-être\u00a0:',
      enumeration: [
        'Vérifiez que le terme recherché ne contient pas de faute de frappe.',
        'Utilisez les suggestions sous le champ de saisie.',
        'Recherchez par numéro d’article, code EAN ou référence fabricant.',
        'Recherchez des noms de marque ou des termes techniques précis.',
        'Utilisez le scanner de codes-barres.',
      ],
      underEnumerationText: 'Ou parcourez nos catégories et nos projets.',
      furtherSearch: 'Nouvelle recherche',
      categorySliderHeadline: 'Catégories populaires',
      projectSliderHeadline: 'Projets populaires',
      contactText:
        'Vous n’avez pas trouvé ce que vous cherchiez\u00a0? Notre service clientèle vous aide volontiers.',
      contactHeaderText: 'Nous sommes là pour vous aider',
    },
  },
  onlineOrderForm: {
    addedArticleToOnlineOrderForm:
      'L’article figure maintenant sur votre bon de commande en ligne.',
  },
  cart: { addFailed: 'L’article n’a pas pu être ajouté au panier. Veuillez réessayer.' },

  start: {
    localCMS: { title: 'Nouveau dans votre magasin KESTROVA' },
    firstTab: 'Découvrir',
    marketInfo: 'Infos magasin',
    changeMarket: 'Changer de magasin',
    distanceMarket: 'Votre magasin se trouve à {{distance}} km',
    eventsHeadLineText: 'Actions et événements dans votre magasin',
    humanDate: '{{day}}.{{month}}. dès {{hours}}:{{minutes}}',
    homeTeasers: 'Projets du moment',
    kestrovaLocation: 'Votre magasin KESTROVA',
  },
  projects: { title: 'Projets' },
  marketportrait: {
    yourlocation: 'Votre magasin KESTROVA',
    showRoute: 'Afficher l’itinéraire',
    changeMarket: 'Changer de magasin',
  },
  changeMarket: {
    konflictView: {
      title: 'Quel magasin souhaitez-vous utiliser\u00a0?',
      explainText1:
        'Votre compte client indique un autre magasin que l’app. Veuillez choisir le magasin avec lequel vous souhaitez continuer.',
      serverMarket: 'Magasin de votre compte client',
      serverMarketButton: 'Utiliser le magasin du compte',
      localMarket: 'Magasin de l’app',
      localMarketButton: 'Utiliser le magasin de l’app',
    },
    text: 'Choisissez votre magasin pour voir les prix et les disponibilités sur place.',
    yourLocation: 'Votre magasin KESTROVA choisi',
    distance: '{{km}} km',
    setMarket: 'Définir comme mon magasin',
    alert:
      'Si vous changez de magasin, votre liste d’envies et les articles réservés dans votre panier ne pourront pas être repris. Voulez-vous quand même changer de magasin\u00a0?',
    alertYes: 'Oui, changer',
    alertNo: 'Non',
    successful: 'Votre magasin a bien été changé.',
    successfulWishlistModified:
      'Votre magasin a été changé. Votre liste d’envies a été adaptée à l’assortiment du nouveau magasin.',
    successfulCartModified:
      'Votre magasin a été changé. Votre panier a été adapté à l’assortiment du nouveau magasin.',
    successfulWishlistCartModified:
      'Votre magasin a été changé. Votre liste d’envies et votre panier ont été adaptés à l’assortiment du nouveau magasin.',
  },
  atoms: {
    isOpen: 'Encore ouvert {{hours}} heures et {{minutes}} minutes\u00a0!',
    willOpen: 'Ouvre à {{time}}.',
    closed: 'Ouvre demain à {{time}}.',
    openingMonday: 'Ouvre lundi à {{time}}.',
    servicesHeadline: 'Services de votre magasin',
    imageCount: 'Image {{current}} sur {{count}}',
    productSpecificationSheet: 'Fiche technique',
    variantsText: 'Autres variantes disponibles',
    topArticle: 'Article phare',
    sorry: 'Désolés',
    sorryEnergyImageNotAvailable:
      'Le fournisseur ne nous a malheureusement pas encore transmis cette information.',
  },
  date: { short: '%d.%m.%Y' },
  appintro: {
    next: 'Suivant',
    skip: 'Passer',
    letsgo: 'C’est parti',
    phrase1: "Parcourez 124'923 articles pour la maison, le jardin et l’atelier.",
    phrase2: 'Vérifiez les prix et la disponibilité dans votre magasin avant de vous déplacer.',
    phrase3:
      'Scannez les codes-barres en magasin et trouvez immédiatement toutes les infos sur l’article.',
    phrase4: 'Laissez-vous inspirer par nos projets et lancez-vous.',
    marketHeadline: 'Votre magasin KESTROVA',
    marketText:
      'Pour que nous puissions vous montrer les prix, les offres et les disponibilités de votre magasin KESTROVA, veuillez choisir votre magasin.',
    chooseMarket: 'Choisir un magasin',
    abort: 'Annuler',
    nextMarket: 'Votre magasin le plus proche',
    setMarket: 'Choisir ce magasin',
    chooseOtherMarket: 'Choisir un autre magasin',
  },
  appUpdate: {
    ctaUpdateApp: 'Télécharger la nouvelle app KESTROVA',
    ctaVisitHomepage: 'Visiter www.kestrova.ch',
    phraseUpdateHeadline: 'Une nouvelle app est disponible',
    phraseUpdateText:
      'Cette version de l’app KESTROVA n’est plus prise en charge. Téléchargez dès maintenant la nouvelle app pour continuer à profiter de toutes les fonctions. Après la mise à jour, vous pouvez supprimer l’ancienne app.',
    startNotification:
      'Cette version de l’app ne sera bientôt plus prise en charge. Veuillez télécharger la nouvelle app.',
  },
  settings: {
    help: 'Définissez ici les informations que l’app vous envoie et les données qu’elle peut utiliser.',
    shippingNotification: {
      title: 'Avis d’expédition',
      label: 'Recevoir les avis d’expédition',
      description:
        'Nous vous informons par notification push dès que votre commande KESTROVA a été expédiée.',
    },
    doNotTrack: {
      title: 'Protection des données',
      label: 'Autoriser l’analyse d’utilisation',
      description:
        'Aidez-nous à améliorer l’app KESTROVA\u00a0: nous analysons de manière anonyme l’utilisation de l’app. Vous pouvez révoquer votre consentement ici à tout moment.',
    },
  },
  myAccount: {
    shippingNotification: {
      label: 'Avis d’expédition',
      description:
        'Souhaitez-vous être informé par notification push dès que votre commande a été expédiée\u00a0?',
      yes: 'OK',
      no: 'Non, merci',
    },
    headline: 'Connexion',
    password: {
      label: 'Mot de passe',
      show: 'Afficher',
      hide: 'Masquer',
      hint: 'Veuillez saisir votre mot de passe.',
    },
    email: {
      label: 'Adresse e-mail',
      hint: 'Veuillez saisir une adresse e-mail valide.',
      placeholder: 'par ex. jean.dupont@kestrova.ch',
    },
    login: 'Se connecter au compte client KESTROVA',
    logout: 'Se déconnecter',
    error: 'La connexion a échoué. Veuillez vérifier votre adresse e-mail et votre mot de passe.',
    actions: {
      register: 'Créer un compte',
      forgotPassword: 'Mot de passe oublié\u00a0?',
      login: 'Se connecter',
    },
    hello: 'Bonjour {{name}}\u00a0!',
    welcomeText:
      'Bienvenue dans votre compte client KESTROVA. Vous y retrouvez à tout moment vos données, vos achats et vos avantages.',
    links: {
      myUserdata: {
        headline: 'Mes données',
        description: 'Gérer les données personnelles, les adresses et le mot de passe',
      },
      myPurchases: { headline: 'Mes achats', description: 'Aperçu des commandes et des achats' },
      myEbon: { headline: 'Mes e-tickets', description: 'Vos tickets de caisse numériques' },
      myCredit: { headline: 'Mon avoir', description: 'Consulter votre avoir et vos bons' },
      myBookmarks: { headline: 'Ma liste d’envies', description: 'Vos articles mémorisés' },
      myReviews: { headline: 'Mes évaluations', description: 'Gérer vos évaluations de produits' },
      myMarket: {
        headline: 'Mon magasin',
        description: 'Votre magasin KESTROVA avec ses heures d’ouverture et ses services',
      },
      smarthome: {
        headline: 'Maison connectée',
        description: 'Vos appareils et services connectés',
      },
    },
  },
  regionSelect: {
    headline: 'Choisir le pays',
    helpTextHeadline: 'Où souhaitez-vous faire vos achats\u00a0?',
    helpText:
      'Veuillez choisir le pays dans lequel vous souhaitez faire vos achats. L’assortiment, les prix et les magasins dépendent de votre choix.',
    nextButton: 'Continuer',
    warningDialogLine1: 'Vous changez de pays.',
    warningDialogLine2: 'Votre panier et votre liste d’envies ne seront pas repris.',
    warningDialogBackButton: 'Retour',
    warningDialogAcceptButton: 'Changer de pays',
  },
};

/**
 * Importers share this one object, since a module is evaluated once, so changing a text at run
 * time would change it for each of them. When editing a text, keep slot names exactly as spelled,
 * including the positional {{0}}: with current 2 and count 3, '{{current}} sur {{count}}' is meant
 * to read "2 sur 3". Spaces at the edges matter too: headerText1 ends with one and headerText2
 * starts with one, so a term set between them stays separated. Texts with a straight apostrophe,
 * like 20'000, are in double quotes because it would end a single-quoted string; the curly ’ does
 * not.
 */
export default frCH;
