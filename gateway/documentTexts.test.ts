/*
 * Recomputes the MD5 of each document text in both catalogues and compares the results with
 * digests written down by entry name. The sources tables supply the texts, a helper turns each
 * table into a table of digests, and one parameterised test compares it with the pins of the same
 * gateway. Nothing is sent and no document has to be parsed, as only the strings are read.
 */
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { mainSources, proxySources } from './catalogue';

// Crash reports are named after the MD5 of each document text, so the reports of one document
// stay together across releases only while its text stays exactly as it is. A change of a text
// shows here first: mend the pin only for a change meant to start a new series of reports.

const MAIN_TEXTS = {
  getUserData: '99579950bff2925f913b55b847237b2a',
  addCrash: 'b3c0574cf56927b92876735783a988ac',
  authUserToken: 'f426400ef1443468c8dcf3964dd5a4b8',
  refreshToken: 'c96b4ed0fa626aac4abc4983fdfdb49e',
  logout: '29fefa5a1e68652dc541f79952221a55',
  login: '41414374cecd6c6f12826f49a73465a1',
  enablePush: '2eed1f2e0a3521262de6788672e45d8c',
  disablePush: '21ba88a7deac2a54fd7bd97936dd77c9',
  anonymizeCart: '0d08116266fb9638f6c34ce3e865474e',
  mergeCartId: 'dee44a53486bdb1bb9416f9b50890b40',
  getCartSize: '985ad84b81061e508ff7fcd99e041d44',
  getCartId: 'b7a133ace8c70ec36da74493ed2dfec6',
  validateCartId: '1209666d9e381af183c1e68a325c6b62',
  addArticleToCart: 'd81c648cb783d45ea8d441bfbae0c0d7',
  getNewOnlineOrderFormId: 'c29624687adff4c0976894282ce2af8a',
  addArticleToOnlineOrderForm: 'c4f961f1c03e433c1bb0269c2a60ce68',
  anonymizeWishlist: '0f35914597f52877fc0dcfcdf940e585',
  mergeWishlist: '4b3438667a05ad52954aeb929d8e619f',
  validateWishList: '33e03cb6ca58418f80da041558ace13a',
  getWishlistId: '992c2c78ab2ca1caa4111f2923dfdfeb',
  getWishlist: '365d5722540eb7f47d1202bc63316397',
  addArticleToWishlist: '6bce2cc05e6749316bc7fbed6e421c74',
  removeArticleFromWishlist: 'b4740c1d9aaf48db91765c434fe8e3bb',
  changeMarket: '21e059d5e334124c57319a162dc83086',
  getUserMarket: '1a3cd33d48b8989d928fd285a6b6341f',
  marketList: '9d3cc96d969d84a9844d5e34d26636e1',
  marketServices: '9cea2e5464853f9032975be224559c19',
  marketEvents: '50bf0cd69df54e851b7c75a0be6143a4',
  oneMarket: '8114ce6d5aaf80558d477aee10d604be',
  teaser: 'b6aee0818f3f7e3828fe04396b5276a9',
  hometeasers: '4ee4d2952f95dfc92ee39c89fb1e90a4',
  assortment: '0ab7a6e0f7ca4563dda8bfebbc5ba2dd',
  zeroHitPageProjects: '472206d032994c56e8f7ac1bece30b58',
  zeroHitPageAssortment: '657db52c6b333b13069c1a93334d579e',
  startStream: '69f5ffaeb49082ce587311aa1a5f70fc',
  newsStream: '0135ce4414dbaac66825914d3deb72c8',
  myKestrovaStream: '9708933f2ef9e0bb17f071804a691070',
  initLogin: 'b3a607f8780c9c895e3548161f9a1f35',
  initNavigationLinks: '7966bfa761a3a4f3774120f160db66da',
  tarvolo: '53fcd1ea659fb5be760db16002156f7f',
  myAccountLinks: '3ed96dac53d3331190a796ab5cc3f570',
  getLinkValidationRules: 'f012a63d716788343f1ed5229139b1a6',
  articleListByCodes: 'd3c99487bb2eb62bf258aa833f9c57cd',
  articleListTeaser: '617ad51e3aa095ea1711cdf3508b9494',
  articleList: '7503394735d221ae619bb2806e2418e3',
  articleListFilters: '47c39f2deecc2077ec4ac790877c7d08',
  categoryPathFacets: '91b45ddde2f9abf65340ebdfedd189cc',
  categoryTree: '519ca369f862140f556f4d0716bf6b37',
  searchResult: 'dc1fdb28aa8edf28a499af3bbfcd6191',
  searchResultArticlePrices: '000ac03b94c6538aff032eaa6bfd26c7',
  cmsSearchResultProjects: 'dd4f2257f74d24cba41c289464c01f20',
  cmsSearchResultProjectFilters: 'cd10d8779da57f3f3bfc370318537103',
  cmsSearchResultNews: '0200abf29578577b489568cc74623e95',
  cmsSearchResultNewsFilters: '5ceabbb5e691c5f108d950ce3554d771',
  cmsSearchResultMyKestrova: '4a5bff85bae27e38add01584a820e992',
  cmsSearchResultMyKestrovaFilters: 'cc94c731f3443a8e0f7ba96103baa187',
  searchResultArticles: '3be2eff3c3ee3bf202d3069c9cd0b648',
  searchResultCategory: '5fdc9bda9ae2d94644fe44c578878834',
  searchResultFilters: 'a6c5a86c0915c6bb26dca4c9cf18c1b2',
  autocompleteDataSuggestion: 'd6b1629e96e6d8f9132b871766e6df7a',
  autocompleteDataDetails: 'f3f98a456e7e9ebe9e4aa46bced4f5b0',
  autocompleteArticlesRating: '229cf68f8f28ba85efa6d6ab24bf4fa5',
  resolveRedirects: '331584723d7867aee002c7d62a45acbd',
  articlePricePerAmount: 'cfa29a5fcbc61170dd5dc2c211ea6e21',
  scanArticleDetail: '4145f13d50d9f3c1719781e59780e6be',
  crossSellingArticles: 'c41ba797b6b586a5bccb5f195d01bebc',
  articleDetail: '243b0a3a39eeea8ec7e59e9ae6ee465a',
  articleStock: 'a3785e6a9d429ac1371df0c30493d39a',
  sendDisplayStatusEmail: '8819588f6df09074bc055228cb15590c',
  testMixColor: '6471a28835c185727470f819cbfb6dd0',
};

/**
 * The four log-in names also occur among the main pins, with other digests, because the texts here
 * wrap the same fields in a webshop selection. They are pinned although their catalogue rows name
 * no fetch policy, since the sources table holds every row.
 */
const PROXY_TEXTS = {
  changeUnitForArticleFromCartByArticleUid: '5a28e92b12a6a6fde5e73c15f4f56ad1',
  scaleArticleFromCartByArticleUid: 'e2e665b7caa769d339a1679532661473',
  clearSelfscanCart: '0c605c45486e59e2dad583439f1de773',
  deleteArticleFromCartByArticleUid: '80d9ae8bb1fdfb3706b982f3bdb609a6',
  getSelfscanCart: 'f08d73d64a42a3c66c474c57b6bdc631',
  addArticleToSelfscanCart: '9e2bc06d252dd20efd9700b08ae94a88',
  selfscanAvailable: '1e1b3e6de05ab122401f5368f2d797eb',
  articleNumbersFromImage: '3e397fb6e6c6b66bf0467825b97f7f8b',
  getFeatures: '10f31af4d37286c0669aafe112b0ce88',
  login: '60728b5f9718e5221d90f0754929ab2e',
  refreshToken: 'c119debbcc38ac8cc6b862078ae24742',
  authUserToken: '76ce6c51fe6e52952fae1dc7abb98dd3',
  logout: 'c67a34839da373ca338da261843d7ae6',
};

/**
 * Keeps the entry names as keys, so a failing comparison shows which document changed and not just
 * that one did. The digest covers every character, line breaks and indentation included:
 * re-indenting a query inside its template literal changes the result even though the query still
 * means the same to GraphQL.
 */
const digests = (sources: Readonly<Record<string, string>>) =>
  Object.fromEntries(Object.entries(sources).map(([name, source]) => [name, md5(source)]));

describe('every document text', () => {
  // Each row holds a label for the %s in the title, the texts and their pins. Texts and pins must
  // belong to the same gateway, as shared names such as login have different digests in the two
  // tables.
  it.each([
    ['main', mainSources, MAIN_TEXTS],
    ['proxy', proxySources, PROXY_TEXTS],
  ])('of the %s gateway keeps its MD5', (_gateway, sources, pinned) => {
    // The comparison works in both directions and ignores key order. A document added to a
    // catalogue without a pin fails, and so does a pin whose document was removed or renamed.
    // Moving a row within its catalogue changes nothing here.
    expect(digests(sources)).toEqual(pinned);
  });
});
