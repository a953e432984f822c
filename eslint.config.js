import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import noMarkupTextChild from './eslint-rules/noMarkupTextChild.js';

const FEATURES = ['locations', 'charging', 'payments', 'account'];

// app -> features -> core and catalogue. A feature reaches another only through
// that feature's `handovers/` and `tables/` folders (the named hand-over points).
const zones = [
  { target: './src/core', from: ['./src/app', ...FEATURES.map((f) => `./src/${f}`)] },
  { target: './src/catalogue', from: ['./src/app', './src/core', ...FEATURES.map((f) => `./src/${f}`)] },
  { target: './src', from: './sim', except: [] },
  ...FEATURES.flatMap((target) => [
    { target: `./src/${target}`, from: './src/app' },
    ...FEATURES.filter((f) => f !== target).map((from) => ({
      target: `./src/${target}`,
      from: `./src/${from}`,
      except: ['./handovers', './tables'],
    })),
  ]),
];

// The toolkit components that src/core/ui/ionic builds one module each, so that only the screens
// drawing them load them (see ionicComponent.ts there).
const IONIC_COMPONENTS_BY_MODULE = [
  'IonAccordion',
  'IonAccordionGroup',
  'IonCardContent',
  'IonCheckbox',
  'IonChip',
  'IonCol',
  'IonFab',
  'IonFabList',
  'IonInfiniteScroll',
  'IonInfiniteScrollContent',
  'IonInput',
  'IonProgressBar',
  'IonRange',
  'IonRow',
  'IonSearchbar',
  'IonSegment',
  'IonSegmentButton',
  'IonSelect',
  'IonSelectOption',
  'IonSkeletonText',
  'IonTextarea',
  'IonToggle',
];

const localPlugin = { rules: { 'no-markup-text-child': noMarkupTextChild } };

export default tseslint.config(
  {
    // Every build output (`dist`, `dist-sim`, `dist-sim-prod`, ...) and every report folder.
    ignores: [
      'dist*/',
      'android/',
      'ios/',
      'node_modules/',
      'public/',
      'test-results/',
      'playwright-report/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks, local: localPlugin },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      // The plugin's recommended set (rules of hooks, dependencies, state set in effects, refs read
      // while drawing, globals changed while drawing, ...).
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-restricted-paths': ['error', { zones }],
      'import-x/no-cycle': 'error',
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'local/no-markup-text-child': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message: 'Use useAppSelector / useAppDispatch / useAppStore.',
            },
          ],
        },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: IONIC_COMPONENTS_BY_MODULE,
              allowTypeImports: true,
              message: 'Import it from src/core/ui/ionic, which keeps it out of the first load.',
            },
            // The classic build cannot be tree-shaken: it would bring the whole library into the first load.
            ...['zod', 'zod/v4', 'zod/v3'].map((name) => ({
              name,
              message: "Import from 'zod/mini', whose functions the bundler can leave out when unused.",
            })),
          ],
        },
      ],
    },
  },
  {
    // The simulator is a test fixture: the dev server and the tests load it, the app never does.
    files: ['src/main.tsx', 'src/testing/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    // The simulator stands for the platform: it answers with its own values, so that it checks the
    // app rather than echoing it. Only its tests and its contract with the app (`sim/contract/`) run
    // the app's code; the rest may share its types.
    files: ['sim/**/*.{ts,tsx}'],
    ignores: ['sim/**/*.test.{ts,tsx}', 'sim/contract/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)src(/|$)',
              allowTypeImports: true,
              message: 'The simulator keeps its own values: import only types from the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests may use the simulator too; the layer boundaries still hold for them.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/test[A-Z]*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: zones.filter((zone) => zone.from !== './sim') }],
    },
  },
  prettier,
);
