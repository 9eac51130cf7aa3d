// The architecture rules of the lint configuration, run on small sources at
// the paths they would have. ESLint loads its flat config as an ES module, so
// it runs in a child Node process.
import { execFileSync } from 'child_process';

/**
 * One row of the table, read by position both in the child script, which skips the label, and in
 * the test callback, so the order of the four parts must hold. The path decides which blocks of
 * the configuration apply to the code; the file need not exist, since only the text is linted.
 * `rule` is the one architecture rule expected to report, or null where none of them may.
 */
type Case = [label: string, filePath: string, code: string, rule: string | null];

/**
 * Refused sources stand beside close neighbours that pass, so a rule grown too wide fails as
 * surely as one that stopped matching. The path alone can decide: `navigate` is refused in
 * NewsScreen.tsx but passes in loginFlow.ts, which is neither a .tsx file nor named `use*.ts` and
 * so gets only the plain layer rule. Each refused source must draw exactly one architecture
 * report: the Platform.OS case imports `Platform` freely, because the import rule names only
 * `Alert`, and is reported once, for the member access.
 */
const cases: Case[] = [
  [
    'a service importing the store',
    'src/services/x.ts',
    "import { appStore } from '../store/appStore';",
    'no-restricted-imports',
  ],
  [
    'a nested service importing the app',
    'src/services/formatters/x.ts',
    "import { App } from '../../app/App';",
    'no-restricted-imports',
  ],
  [
    'the theme kit importing a shared component',
    'src/theme/ui/x.tsx',
    "import { Browser } from '../../components/browser/Browser';",
    'no-restricted-imports',
  ],
  [
    'a component importing a screen',
    'src/components/x/y.tsx',
    "import { A } from '../../screens/news/A';",
    'no-restricted-imports',
  ],
  [
    'the platform importing a service',
    'src/platform/x/index.ts',
    "import { httpClient } from '../../services/httpClient';",
    'no-restricted-imports',
  ],
  [
    'the platform reading the settings',
    'src/platform/x/index.ts',
    "import { settings } from '../../services/settings';",
    null,
  ],
  [
    'a screen importing a component, the store and a service',
    'src/screens/news/NewsScreen.tsx',
    "import { A } from '../../components/a/A';\nimport { s } from '../../store/appStore';\nimport { t } from '../../services/toast';",
    null,
  ],
  [
    'a screen importing its own components',
    'src/screens/news/NewsScreen.tsx',
    "import { Row } from './components/Row';",
    null,
  ],
  [
    'a screen moving through the navigation service',
    'src/screens/news/NewsScreen.tsx',
    "import { navigate } from '../../services/navigationService';",
    'no-restricted-imports',
  ],
  [
    'a screen hook going back through the navigation service',
    'src/screens/news/useNews.ts',
    "import { goBack } from '../../services/navigationService';",
    'no-restricted-imports',
  ],
  [
    'a shared component moving through the navigation service',
    'src/components/x/Card.tsx',
    "import { push } from '../../services/navigationService';",
    'no-restricted-imports',
  ],
  [
    'a shared hook selecting a tab through the navigation service',
    'src/components/x/useCard.ts',
    "import { jumpToByName } from '../../services/navigationService';",
    'no-restricted-imports',
  ],
  [
    "the app root's jump opener outside React moving through the navigation service",
    'src/components/jump/rootOpener.ts',
    "import { jumpToByName, push } from '../../services/navigationService';",
    null,
  ],
  [
    'a shared component reading the focused route of the navigation service',
    'src/components/x/Card.tsx',
    "import { getCurrentRouteName } from '../../services/navigationService';",
    null,
  ],
  [
    'a screen climbing into the app',
    'src/screens/news/components/Row.tsx',
    "import { App } from '../../../app/App';",
    'no-restricted-imports',
  ],
  [
    'a login flow outside React moving through the navigation service',
    'src/screens/account/login/loginFlow.ts',
    "import { navigate } from '../../../services/navigationService';",
    null,
  ],
  [
    'a screen reading the route names of the navigation service',
    'src/screens/news/NewsScreen.tsx',
    "import { isRouteName } from '../../services/navigationService';",
    null,
  ],
  [
    'a platform variant imported directly',
    'src/services/x.ts',
    "import { WebView } from '../platform/webView/index.web';",
    'no-restricted-imports',
  ],
  [
    'a platform folder imported',
    'src/services/x.ts',
    "import { WebView } from '../platform/webView';",
    null,
  ],
  [
    'Platform.OS in a screen',
    'src/screens/news/NewsScreen.tsx',
    "import { Platform } from 'react-native';\nexport const a = Platform.OS === 'ios';",
    'no-restricted-syntax',
  ],
  [
    "the theme hook's style table read in a component",
    'src/components/x/y.tsx',
    'export const a = (t: { themeStyle: { textColor1: object } }) => t.themeStyle.textColor1;',
    'no-restricted-syntax',
  ],
  [
    "the theme hook's style table taken apart in a screen",
    'src/screens/news/NewsScreen.tsx',
    'declare const useTheme: () => { themeStyle: object };\nexport const A = () => { const { themeStyle } = useTheme(); return themeStyle; };',
    'no-restricted-syntax',
  ],
  [
    'a themed table drawn in a screen',
    'src/screens/news/NewsScreen.tsx',
    'declare const themeSheets: { light: object };\nexport const a = themeSheets.light;',
    null,
  ],
  [
    'fetch in a screen',
    'src/screens/news/useNews.ts',
    "export const a = () => fetch('https://x.test/');",
    'no-restricted-globals',
  ],
  [
    "React Native's Alert in a screen",
    'src/screens/account/useSet.ts',
    "import { Alert } from 'react-native';\nexport const a = () => Alert.alert('x');",
    'no-restricted-imports',
  ],
  [
    "React Native's Alert in another platform folder",
    'src/platform/x/index.ts',
    "import { Alert } from 'react-native';\nexport const a = () => Alert.alert('x');",
    'no-restricted-imports',
  ],
  [
    "React Native's Alert in the alert seam",
    'src/platform/alert/index.ts',
    "import { Alert } from 'react-native';\nexport const a = () => Alert.alert('x');",
    null,
  ],
  [
    "a test spying on React Native's Alert",
    'src/store/privacy.test.tsx',
    "import { Alert } from 'react-native';\njest.spyOn(Alert, 'alert');",
    null,
  ],
  [
    'fetch in a platform folder',
    'src/platform/x/index.ts',
    "export const a = () => fetch('https://x.test/');",
    null,
  ],
  [
    'an area importing another area',
    'src/screens/home/components/Feed.tsx',
    "import { Row } from '../../news/components/Row';",
    'area/no-cross-area-import',
  ],
  [
    "an area's test helper importing another area",
    'src/screens/data/testing/withList.tsx',
    "import { News } from '../../news/News';\nexport const a = News;",
    'area/no-cross-area-import',
  ],
  [
    'an area importing its own folders',
    'src/screens/priceIndex/landscape/Pager.tsx',
    "import { a } from '../pages/a';\nimport { b } from '../../../components/b/b';",
    null,
  ],
  [
    'a screen file importing an API wrapper',
    'src/screens/news/NewsScreen.tsx',
    "import { fetchNewsList } from './newsApi';\nexport const a = fetchNewsList;",
    'area/no-api-in-screen-file',
  ],
  [
    'a screen file importing only types of an API module',
    'src/screens/news/NewsScreen.tsx',
    "import type { NewsListData } from './newsApi';\nexport type A = NewsListData;",
    null,
  ],
  [
    'a data hook importing an API wrapper',
    'src/screens/news/useNews.ts',
    "import { fetchNewsList } from './newsApi';\nexport const a = fetchNewsList;",
    null,
  ],
  [
    'a component writing three style tables, one per theme',
    'src/components/x/y.tsx',
    "import { ThemedStyleSheet } from '../../theme/ThemedStyleSheet';\nexport const a = ThemedStyleSheet;",
    'no-restricted-imports',
  ],
  [
    'a theme module writing three style tables',
    'src/theme/ui/x.tsx',
    "import { ThemedStyleSheet } from '../ThemedStyleSheet';\nexport const a = ThemedStyleSheet;",
    'no-restricted-imports',
  ],
  [
    'a raw hex colour in a screen file',
    'src/screens/news/components/Row.tsx',
    "export const styles = { title: { color: '#4167a8' } };",
    'area/no-raw-colour',
  ],
  [
    'a raw rgba colour in a screen file',
    'src/screens/news/components/Row.tsx',
    "export const styles = { mask: { backgroundColor: 'rgba(0,0,0,0.5)' } };",
    'area/no-raw-colour',
  ],
  [
    "an area's colour table",
    'src/screens/news/newsColours.ts',
    "export const TAG_RED = '#ec4a49';",
    null,
  ],
  [
    'a raw colour in a shared component',
    'src/components/share/ShareDialog.tsx',
    "export const styles = { mask: { backgroundColor: 'rgba(0, 0, 0, 0.3)' } };",
    'area/no-raw-colour',
  ],
  [
    'a raw colour in the app shell',
    'src/app/LaunchAd.tsx',
    "export const styles = { jump: { borderColor: '#fff' } };",
    'area/no-raw-colour',
  ],
  [
    "a shared component's colour table",
    'src/components/share/shareColours.ts',
    "export const POSTER_BLUE = '#2E8FF9';",
    null,
  ],
];

/**
 * Plain CommonJS, since Node runs this text as it stands, without Jest's transform. Under `node
 * -e` there is no script path, so `process.argv[1]` is already the first extra argument. The
 * doubled backslash leaves `\n` as an escape for the child; a single one would break its quoted
 * string across two lines. Sources are linted one after another, so the output keeps the order of
 * the cases. An error goes to stderr with exit code 1, which makes the parent's call throw.
 */
const script = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const [, filePath, code] of cases) {
    const [result] = await eslint.lintText(code + '\\n', { filePath });
    out.push(result.messages.map((m) => m.ruleId));
  }
  process.stdout.write(JSON.stringify(out));
})().catch((error) => { console.error(error); process.exit(1); });
`;

/**
 * The outer index is that of the case; the inner list holds one id per message, repeats included,
 * and null for a message that comes from no rule, such as a parse error. It is filled only once
 * the tests start to run, so it can be read inside a test body but not while the test table is
 * being built.
 */
let ruleIds: (string | null)[][];

// One child lints the whole table, so the cost of starting ESLint and loading the configuration is
// paid once rather than per case. The longer limit leaves room for that; if the child fails, every
// case fails with it.
beforeAll(() => {
  // No shell is involved, so the quotes and line breaks in the sources reach the child untouched
  // as a single argument. The working directory matters twice: `require('eslint')` is resolved
  // from it, and ESLint finds its configuration and places the relative case paths by it.
  const stdout = execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
    cwd: __dirname,
    encoding: 'utf8',
  });
  // The child's stdout must be this JSON and nothing more: a stray print there from the
  // configuration or a plugin would make the parse throw.
  ruleIds = JSON.parse(stdout);
}, 60000);

// The row's index is added as a fifth value because the results do not exist yet when this table
// is built; the body looks them up later. `as const` keeps each row a tuple, so `rule` and `index`
// keep their own types. The title's `%s` takes the label.
test.each(cases.map((row, index) => [...row, index] as const))(
  '%s',
  (_label, _path, _code, rule, index) => {
    // The short sources also break everyday rules: the first case never uses `appStore`, so the
    // unused-variable rule reports it as well. Only the ids listed here count, so a new
    // architecture rule must be added to this list before a case can expect it. A null id turns
    // into '', which matches nothing.
    const architecture = ruleIds[index].filter((id) =>
      [
        'no-restricted-imports',
        'no-restricted-syntax',
        'no-restricted-globals',
        'area/no-cross-area-import',
        'area/no-api-in-screen-file',
        'area/no-raw-colour',
      ].includes(id ?? ''),
    );
    // The whole list is compared, so a second report fails the case even when it comes from the
    // same rule. The same `Alert` source must give ['no-restricted-imports'] under src/platform/x
    // and [] under src/platform/alert.
    expect(architecture).toEqual(rule === null ? [] : [rule]);
  },
);
