/*
 * The floors of ARCHITECTURE.md, checked on every `npm run lint`. Each rule names the direction
 * it forbids; a message says why. Tests may reach any floor (they assemble what they check), but
 * production code never imports the test kit.
 */
const TESTS = '(\\.test\\.tsx?$|^testing/|^e2e/|^bench/|^scripts/|^config/)';
const SHELL = '^app/(?!core/|navigation/)';
const SOURCES = '^(app|src|components|platform|gateway|tracking|translations)/';

/*
 * The areas of src/modules, lowest first. An area may import (type-only imports too) the areas
 * listed before it, never one after it, so every area cycle has an upward import and fails here.
 * When a lower area needs a higher one to act, it emits its own fact and the higher one reacts in
 * its epics; a flow across several areas lives in the shell's epics (app/epics/). A new area goes
 * just above the highest area it imports. ARCHITECTURE.md says why the low ones are low.
 */
const AREA_RANKS = [
  // They import no other area.
  'features',
  'dummy',
  'networkInformation',
  'cache',
  'alertStack',
  'geoposition',
  'shopAddress',
  'userSettingsInsecure',
  'searchHistory',
  'webShop',
  // They import only the areas listed before them.
  'filter',
  'assortment',
  'myAccount',
  // The shared facts first (market, login, web-shop links, web view), the search flows last.
  'market',
  'userSettings',
  'header',
  'navigationLinks',
  'webview',
  'marketPortrait',
  'cart',
  'wishlist',
  'onlineOrderForm',
  'articleDetail',
  'start',
  'myKestrovaNews',
  'barcodeScanner',
  'ebon',
  'selfscan',
  'categoryStore',
  'teaser',
  'articleList',
  'objectRecognition',
  'redirect',
  'search',
  'searchResult',
  'analytics',
];

const areasPath = (areas) => `^src/modules/(${areas.join('|')})/`;

const RANK_RULE = {
  name: 'areas-in-rank-order',
  comment:
    'An area imports only areas ranked below it in AREA_RANKS (type-only imports too), so no two areas can tie each other into one change.',
  severity: 'error',
};

const UNRANKED = `^src/modules/(?!(${AREA_RANKS.join('|')})/)[^/]+/`;

/**
 * One rule per area that has areas above it, and one that fails an area missing from the list (as soon as it imports anything, or another area imports it).
 */
function rankRules() {
  const unranked = {
    name: 'areas-are-ranked',
    comment:
      'An area missing from AREA_RANKS has no rank to check; add it above the areas it imports.',
    severity: 'error',
  };
  const rules = [
    { ...unranked, from: { path: UNRANKED, pathNot: TESTS }, to: {} },
    { ...unranked, from: { path: '^src/modules/', pathNot: TESTS }, to: { path: UNRANKED } },
  ];
  AREA_RANKS.forEach((area, rank) => {
    const above = AREA_RANKS.slice(rank + 1);
    if (above.length === 0) return;
    rules.push({
      ...RANK_RULE,
      from: { path: `^src/modules/${area}/`, pathNot: TESTS },
      to: { path: areasPath(above) },
    });
  });
  return rules;
}

const CYCLE_RULE = {
  name: 'no-cycles',
  comment:
    'An import cycle (type-only imports too) makes load order decide what a module sees, and ties its modules into one change.',
  severity: 'error',
  from: { path: SOURCES, pathNot: TESTS },
  to: { circular: true },
};

module.exports = {
  forbidden: [
    {
      name: 'ground-floor-is-a-leaf',
      comment: 'app/core is the ground floor: it imports nothing else of the app.',
      severity: 'error',
      from: { path: '^app/core/', pathNot: TESTS },
      to: {
        path: '^(app/(?!core/)|src/|components/|platform/|gateway/|tracking/|translations/|testing/)',
      },
    },
    {
      name: 'platform-only-on-ground',
      comment:
        'A platform layer is swapped per build; it may use the ground floor and nothing more.',
      severity: 'error',
      from: { path: '^platform/', pathNot: TESTS },
      to: { path: '^(app/(?!core/)|src/|components/|gateway/|tracking/|translations/|testing/)' },
    },
    {
      name: 'services-below-areas',
      comment: 'translations, gateway and tracking sit below the areas, screens and the shell.',
      severity: 'error',
      from: { path: '^(translations|gateway|tracking)/', pathNot: TESTS },
      to: { path: '^(app/(?!core/)|src/|components/)' },
    },
    {
      name: 'design-system-below-areas',
      comment: 'Atoms hold no store state: no areas, no screens, no shell, no navigation.',
      severity: 'error',
      from: { path: '^components/atoms/', pathNot: TESTS },
      to: { path: '^(app/(?!core/)|src/|components/(?!atoms/)|gateway/|tracking/)' },
    },
    {
      name: 'navigation-knows-no-area',
      comment:
        'Areas navigate through app/navigation, so it must not import areas, screens or the shell.',
      severity: 'error',
      from: { path: '^app/navigation/', pathNot: TESTS },
      to: { path: '^(app/(?!core/|navigation/)|src/|components/(?!atoms/)|gateway/|tracking/)' },
    },
    {
      name: 'nothing-imports-the-shell',
      comment:
        'The shell (app/ above core and navigation) is the top floor; only it imports itself.',
      severity: 'error',
      from: {
        path: '^(src|components|platform|gateway|tracking|translations)/|^app/(core|navigation)/',
        pathNot: TESTS,
      },
      to: { path: SHELL },
    },
    {
      name: 'gateway-only-through-its-face',
      comment:
        "Areas and screens reach the gateway through gateway/index.ts only (type-only imports too): its clients, catalogue, addresses and mock are the gateway's own, so every call goes through getObservable.",
      severity: 'error',
      from: { path: '^(src|components)/', pathNot: TESTS },
      to: { path: '^gateway/', pathNot: '^gateway/index\\.ts$' },
    },
    {
      name: 'areas-do-not-import-screens',
      comment:
        'An area never knows which screen shows it: src/modules must not import components/.',
      severity: 'error',
      from: { path: '^src/modules/', pathNot: TESTS },
      to: { path: '^components/' },
    },
    {
      name: 'area-public-face',
      comment: "Another area is reached through its index.ts only; the rest is that area's own.",
      severity: 'error',
      from: { path: '^src/modules/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/modules/[^/]+/.+',
        pathNot: ['^src/modules/$1/', '^src/modules/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'screens-use-public-faces',
      comment:
        'Screens reach an area through its index.ts, and another screen area through its index.ts.',
      severity: 'error',
      from: { path: '^components/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^(src/modules/[^/]+/.+|components/[^/]+/.+)',
        pathNot: [
          '^src/modules/[^/]+/index\\.ts$',
          '^components/$1/',
          '^components/[^/]+/index\\.tsx?$',
          '^components/atoms/',
        ],
      },
    },
    {
      name: 'area-registration-only-in-the-list',
      comment: "An area's area.ts is its registration record; only the shell's list takes it.",
      severity: 'error',
      from: { pathNot: ['^app/areas\\.ts$', TESTS] },
      to: { path: '(^src/modules/[^/]+|^app/navigation|^tracking)/area\\.ts$' },
    },
    {
      name: 'effects-belong-in-epics',
      comment:
        'Screens do not call platform services (device reads, dialogs): an epic does. Platform views a screen must draw are the exception, listed here.',
      severity: 'error',
      from: { path: '^components/', pathNot: TESTS },
      // The window size is layout, read while drawing: the frame's measure, not a device service;
      // so are the font faces' loads, after which a text that fits its words measures again.
      // The web view, the PDF viewer, the video player, the camera and the picture input are views
      // a screen draws; transitions are styles.
      to: {
        path: '^platform/',
        pathNot: [
          '^platform/(notch|fontFaces|windowSize|webView|pdfViewer|video|transitions|camera)/',
          '^platform/imagePicker/PictureInput',
          '^platform/barcode/(views|types)',
        ],
      },
    },
    {
      name: 'test-kit-only-in-tests',
      comment: 'testing/ serves the tests; production code must not depend on it.',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { path: '^testing/' },
    },
    ...rankRules(),
    CYCLE_RULE,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-debug|coverage|e2e/artifacts|bench/results)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
