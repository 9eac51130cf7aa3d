import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

import { areaRules } from './lib/eslint/areaRules.mjs';

// Dependencies run one way: app → screens → components → theme → store → services → platform.
// A relative import that climbs out of its layer names the layer it lands in, so a climb into
// a higher layer is refused by name. Tests may assemble the app around their unit.
const layers = ['platform', 'services', 'store', 'theme', 'components', 'screens', 'app'];

const iconSetPath = {
  name: '@expo/vector-icons',
  message:
    "Import one icon set ('@expo/vector-icons/AntDesign'): the package root pulls every set's glyph map into the bundle.",
};

// Icons come from the small glyph sets of src/theme/icons, which alone import the full sets.
const iconSets = {
  group: ['@expo/vector-icons/*'],
  message:
    'Use the small sets of src/theme/icons/glyphs.ts: a full set brings all its glyph names into the bundle. Add a glyph there.',
};

// Alerts go through the one alert seam, which draws them in the browser too (React Native's
// Alert shows nothing there).
const alertPath = {
  name: 'react-native',
  importNames: ['Alert'],
  message:
    "Ask through showAlert of src/platform/alert: React Native's Alert shows nothing in the browser.",
};

// A component writes one style table over the role colours; three literal tables, one per
// theme, are what the role colours replaced.
const threeTables = {
  regex: '(^|/)ThemedStyleSheet$',
  message:
    "Write one table with themedStyles((c) => ({ ... })) (src/theme/themedStyles.ts) over the theme's role colours.",
};

// Callers import a platform folder, never one of its variants.
const platformVariant = {
  regex: '(^|/)platform/[^/]+/(index|[^/]+\\.(web|ios|android))(\\.tsx?)?$',
  message: "Import the platform folder ('../platform/share'): it picks the variant itself.",
};

function higherLayers(layer) {
  return layers.slice(layers.indexOf(layer) + 1);
}

function layerRule(layer, extraPatterns = [], { icons = true } = {}) {
  const above = higherLayers(layer);
  const patterns = [...extraPatterns, threeTables, ...(icons ? [iconSets] : [])];
  if (above.length > 0) {
    patterns.push({
      regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
      message: `src/${layer} is below ${above.join(', ')}: move the shared piece down to this layer or lower.`,
    });
  }
  return ['error', { paths: [iconSetPath, alertPath], patterns }];
}

// The lowest layer reads only the settings of services; the alert seam alone uses React
// Native's Alert.
function platformRule({ alert = false } = {}) {
  return [
    'error',
    {
      paths: alert ? [iconSetPath] : [iconSetPath, alertPath],
      patterns: [
        iconSets,
        {
          regex: '^(\\.\\./)+services/(?!settings$)',
          message: 'src/platform is the lowest layer: only the settings are read from services.',
        },
        {
          regex: `^(\\.\\./)+(${higherLayers('services').join('|')})(/|$)`,
          message: 'src/platform is the lowest layer.',
        },
      ],
    },
  ];
}

const sourceOnly = ['**/*.test.{ts,tsx}', '**/testing/**'];

// Screens, their parts and their hooks, and the shared components and hooks they render, move
// through their own navigation (useNavigator of src/components/routing); the service's moves
// serve code outside React.
const serviceMoves = {
  regex: '(^|/)services/navigationService$',
  importNames: [
    'navigate',
    'navigateByName',
    'push',
    'pushByName',
    'jumpTo',
    'jumpToByName',
    'goBack',
  ],
  message:
    "Move through the screen's own navigation: useNavigator() (src/components/routing/useNavigator.ts).",
};

// The theme hook's old style table and the fixed per-theme entries of `baseThemeStyles`:
// styles come from `themedStyles` tables instead. Later `no-restricted-syntax` settings
// replace earlier ones, so each one lists these too.
const styleKitMessage = 'Draw styles from a themedStyles table (src/theme/themedStyles.ts).';
const oneStyleKit = [
  { selector: "MemberExpression[property.name='themeStyle']", message: styleKitMessage },
  { selector: "ObjectPattern > Property[key.name='themeStyle']", message: styleKitMessage },
  {
    selector: 'ImportDeclaration[source.value=/baseThemeStyles$/]',
    message: styleKitMessage,
  },
  { selector: "Identifier[name='baseThemeStyles']", message: styleKitMessage },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-fixtures/**',
      'dist-nm/**',
      'e2e-output/**',
      '.expo/**',
      'coverage/**',
      'src/components/chart/assets/**',
      'public/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/ban-ts-comment': 'error',
      'no-restricted-imports': [
        'error',
        { paths: [iconSetPath], patterns: [platformVariant, threeTables, iconSets] },
      ],
    },
  },
  ...layers.map((layer) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: sourceOnly,
    rules: {
      'no-restricted-imports': layerRule(layer, layer === 'platform' ? [] : [platformVariant]),
    },
  })),
  {
    files: ['src/screens/**/*.tsx', 'src/screens/**/use*.ts'],
    ignores: sourceOnly,
    rules: {
      'no-restricted-imports': layerRule('screens', [platformVariant, serviceMoves]),
    },
  },
  {
    files: ['src/components/**/*.tsx', 'src/components/**/use*.ts'],
    ignores: sourceOnly,
    rules: {
      'no-restricted-imports': layerRule('components', [platformVariant, serviceMoves]),
    },
  },
  {
    // Settings are fixed at build time and read by every layer, the platform seam included.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: sourceOnly,
    rules: { 'no-restricted-imports': platformRule() },
  },
  {
    files: ['src/platform/alert/**/*.{ts,tsx}'],
    ignores: sourceOnly,
    rules: { 'no-restricted-imports': platformRule({ alert: true }) },
  },
  {
    // The small glyph sets are built over the full sets.
    files: ['src/theme/icons/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': layerRule('theme', [platformVariant], { icons: false }),
    },
  },
  {
    // Diagnostics go through the one logger (src/platform/log).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...sourceOnly, 'src/platform/log/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // One style kit: `themedStyles` tables, drawn with `useThemedStyles`.
    files: ['src/**/*.{ts,tsx}'],
    ignores: sourceOnly,
    rules: { 'no-restricted-syntax': ['error', ...oneStyleKit] },
  },
  {
    // Screens ask the platform question through the one platform-test module.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: sourceOnly,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...oneStyleKit,
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: "Ask the platform-test module ('src/platform/os') instead of Platform.OS.",
        },
      ],
    },
  },
  {
    // Requests go through the HTTP client; only the client's own requests and the platform
    // folders call fetch.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      ...sourceOnly,
      'src/platform/**',
      'src/services/httpClient.ts',
      'src/services/token.ts',
      'src/services/versionApi.ts',
      'src/services/behaviorUpload.ts',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Post through httpClient (src/services/httpClient.ts).' },
      ],
    },
  },
  {
    // Areas are siblings; screen files read data through their hooks; colours come from the
    // theme's roles or an area's colour table (`xxxColours.ts`).
    // Tests and their helpers are held too: what two areas' tests share lives under test/.
    files: ['src/screens/**/*.{ts,tsx}'],
    plugins: { area: areaRules },
    rules: { 'area/no-cross-area-import': 'error' },
  },
  {
    files: ['src/screens/**/*.tsx'],
    ignores: sourceOnly,
    plugins: { area: areaRules },
    rules: { 'area/no-api-in-screen-file': 'error' },
  },
  {
    // The shared components and the app shell name their fixed colours too:
    // a folder's colour table (`xxxColours.ts`) or the palettes.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: [...sourceOnly, 'src/**/*Colours.ts'],
    plugins: { area: areaRules },
    rules: { 'area/no-raw-colour': 'error' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        URL: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
  {
    files: ['**/__mocks__/**', '**/*.test.{ts,tsx}', 'jest.setup.ts', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
