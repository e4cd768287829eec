import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Every picture gets its box from one rule, and every size from the phone frame.
const PICTURE_MESSAGE =
  "Draw pictures with the design system's Picture: it decides the box from the style.";
const PICTURES_AND_SIZES = [
  { name: 'react-native', importNames: ['Image', 'ImageBackground'], message: PICTURE_MESSAGE },
  { name: 'react-native-web', importNames: ['Image', 'ImageBackground'], message: PICTURE_MESSAGE },
  {
    name: 'react-native',
    importNames: ['Dimensions', 'useWindowDimensions'],
    message: 'Take window sizes from useWindowSize or getWindowSize: they measure the phone frame.',
  },
];

// Containers reach the store one way: app/core's typed hooks, which alone import these.
const STORE_MESSAGE =
  "Read the store with app/core's useAppSelector and send with useAppDispatch or useBoundCreators, in a container around a view that takes properties.";
const ONE_WAY_TO_THE_STORE = [
  {
    name: 'react-redux',
    importNames: ['connect', 'useSelector', 'useDispatch', 'useStore'],
    message: STORE_MESSAGE,
  },
];

// The page's own picture elements would fetch past the picture source that Picture applies.
const PAGE_PICTURE_MESSAGE =
  "Draw pictures with the design system's Picture: it takes every address through pictureSource.";
const PAGE_PICTURES = [
  {
    selector: 'JSXOpeningElement[name.name=/^(img|image|picture)$/]',
    message: PAGE_PICTURE_MESSAGE,
  },
  { selector: "NewExpression[callee.name='Image']", message: PAGE_PICTURE_MESSAGE },
];

// A duck's reducer takes its own action union and its creators return declared members; the open
// record (app/core's `Action`, filter's `LooseAction`) is what the middleware sees, not a duck.
const OPEN_ACTION = 'Identifier[name=/^(Action|LooseAction)$/]';
const FUNCTIONS = ':matches(:function, TSFunctionType, TSMethodSignature, TSDeclareFunction)';
const OPEN_ACTIONS_IN_DUCKS = [
  {
    selector: `${FUNCTIONS} > Identifier > TSTypeAnnotation > TSTypeReference > ${OPEN_ACTION}.typeName`,
    message: "Type the parameter with the duck's action union, not the open action record.",
  },
  {
    selector: `${FUNCTIONS} > TSTypeAnnotation.returnType > TSTypeReference > ${OPEN_ACTION}.typeName`,
    message: "Return a declared member of the duck's action union, not the open action record.",
  },
];

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-debug', 'coverage', 'e2e/artifacts', 'bench/results'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['info', 'warn', 'error'] }],
      'no-restricted-imports': [
        'error',
        { paths: [...PICTURES_AND_SIZES, ...ONE_WAY_TO_THE_STORE] },
      ],
      'no-restricted-syntax': ['error', ...PAGE_PICTURES],
      'no-restricted-properties': [
        'error',
        { object: 'Animated', property: 'Image', message: PICTURE_MESSAGE },
      ],
    },
  },
  {
    files: ['src/modules/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...PAGE_PICTURES, ...OPEN_ACTIONS_IN_DUCKS] },
  },
  {
    // The picture atom (its test watches it measure) and the window size measure are the ones
    // allowed past the rule, and the build's first frame, which sets the window it is drawn for.
    files: [
      'components/atoms/picture/Picture.tsx',
      'components/atoms/picture/Picture.test.tsx',
      'platform/windowSize/systemWindow.ts',
      'app/entry/prerender.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: ONE_WAY_TO_THE_STORE }] },
  },
  {
    // The store's hooks are built here; the error boundary's test draws over a store of its own
    // shape, which the app's typed selector hook does not take.
    files: ['app/core/hooks.ts', 'app/errorBoundary/errorBoundary.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: PICTURES_AND_SIZES }] },
  },
  {
    // The picture tools measure the device's own photos (blob and data addresses), never remote ones.
    files: ['platform/image/index.web.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // Tests state what they expect to exist; an assertion failing is the clearer message.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.ts', 'testing/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
