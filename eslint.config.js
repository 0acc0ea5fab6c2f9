// Flat config on top of Expo's rules; works offline.
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Imports that would load far more than they use: whole icon fonts, every
// icon of a set, every function or locale of a library.
const heavyImports = {
  paths: [
    {
      name: 'lucide-react-native',
      allowTypeImports: true,
      message: "Import each icon by its own path, e.g. 'lucide-react-native/icons/mail' (see src/components/icons.ts).",
    },
    {
      name: 'lucide-react-native/icons',
      message: "Import each icon by its own path, e.g. 'lucide-react-native/icons/mail' (see src/components/icons.ts).",
    },
    {
      name: 'date-fns',
      allowTypeImports: true,
      message: "Import each function by its path, e.g. 'date-fns/format'.",
    },
    {
      name: 'date-fns/locale',
      allowTypeImports: true,
      message: "Import each locale by its path, e.g. 'date-fns/locale/fr'.",
    },
  ],
  patterns: [
    {
      group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons', 'react-native-vector-icons/*'],
      message: 'Icon fonts weigh up to a megabyte each: draw a Lucide icon imported by its path (see src/components/icons.ts).',
    },
  ],
};

const otherLanguages = {
  group: ['**/locale/languageEn', '**/locale/languageDe', './languageEn', './languageDe', '**/texts/en/*', '**/texts/de/*'],
  allowTypeImports: true,
  message: 'English and German texts are fetched when chosen: take the catalogue from useTranslate() or AppLocalizations.load().',
};

module.exports = [
  ...expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'e2e/screenshots/**', 'e2e/results/**', 'coverage/**'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', 'src/utils/debugLog.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // The heavy imports, and the English and German texts, which the web build
    // fetches as scripts of their own when chosen (src/locale/catalogues.ts).
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: heavyImports.paths, patterns: [...heavyImports.patterns, otherLanguages] }],
    },
  },
  {
    // The catalogues themselves and the tests may take every language at once.
    files: ['src/locale/languageEn.ts', 'src/locale/languageDe.ts', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', heavyImports],
    },
  },
  {
    // Screens take pull-to-refresh from its platform leaf (the web build has no
    // pull, it shows a button) and lay out by the app's screen, which on a wide
    // window is a phone-wide column, not the window (modals too).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/refreshControl/**', 'src/utils/screenSize.ts', 'src/components/ColumnModal.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message: "Take RefreshControl from src/platform/refreshControl: the web build shows a refresh button where phones pull.",
            },
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message: 'Lay out by useScreenSize() (src/utils/screenSize.ts): a wide window shows the app as a phone-wide column.',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Use ColumnModal (src/components/ColumnModal.tsx): on a wide window a sheet stays in the app\'s column.',
            },
          ],
        },
      ],
      // A list's own onRefresh draws React Native's RefreshControl, which the web build cannot pull.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name=/(FlatList|SectionList|VirtualizedList)$/] > JSXAttribute[name.name='onRefresh']",
          message: 'Give the list refreshControl={<RefreshControl …/>} from src/platform/refreshControl instead of onRefresh.',
        },
      ],
    },
  },
  {
    // The backend client only sends requests and returns records: the state it
    // reads comes through requestSession.ts, and actions (src/store/actions/)
    // write the store, the preferences and navigate.
    files: ['src/networks/**/*.ts', 'src/networks/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/store/**', '**/store'], message: 'Requests do not touch the store: write it in an action under src/store/actions/.' },
            {
              group: ['**/platform/preferences', '**/platform/secureStore', '**/platform/secureStore/**'],
              message: 'Requests do not read or write saved values: take them from requestSession() or as an argument.',
            },
            { group: ['**/utils/navigation', '@react-navigation/*'], message: 'Requests do not navigate: an action or a screen does.' },
            { group: ['**/components/**'], message: 'Requests open no dialogs or views.' },
          ],
        },
      ],
    },
  },
];
