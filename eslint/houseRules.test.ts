/** @jest-environment node */
import { ESLint } from 'eslint';

/**
 * Each house rule on a small fixture: linted as if it were the named file of the tree, with the
 * project's own configuration, so a rule that stops firing fails here.
 */
// Fixtures are no files of the project, so the rules that need its types or its files sit out here.
const UNTYPED = {
  files: ['**/*.ts', '**/*.tsx'],
  languageOptions: { parserOptions: { projectService: false } },
  rules: {
    '@typescript-eslint/no-floating-promises': 'off',
    '@typescript-eslint/no-misused-promises': 'off',
    'import/no-cycle': 'off',
  },
};

/**
 * One instance serves every case, so the configuration is put together once, when the module
 * loads. With `overrideConfigFile: true` ESLint looks up no configuration file itself, and the
 * array below is all it applies. UNTYPED has to come last: in a flat configuration a later entry
 * wins over an earlier one for the files both match. `cwd` is the folder above this one, and the
 * relative paths of the fixtures are resolved against it.
 */
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: [...require('../eslint.config.js'), UNTYPED],
});

/**
 * Lints `code` from memory: nothing is written to disk, and `filePath` only decides which
 * configuration entries apply and where relative imports start from. The list has one entry per
 * message, warnings as well as errors, so a rule that fires twice appears twice.
 */
async function rulesFiredOn(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A message that belongs to no rule, such as a syntax error, has a null `ruleId`. Its text takes
  // the place of the id, so a fixture that cannot be parsed fails the "let through" cases instead
  // of looking like a pass.
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

const RAW_TEXT = 'no-restricted-imports';
/**
 * This rule resolves each import to a file and skips one it cannot resolve. The specifiers in the
 * fixtures must therefore lead to real modules from the fixture's folder: `../store` in
 * `src/core/Fixture.ts` means `src/store`. Moving such a module without updating its row makes the
 * case fail, though the zone still stands.
 */
const ZONES = 'import/no-restricted-paths';
/**
 * The part before the slash is the key the configuration registers the plugin under, and the part
 * after it is a key of `rules` in houseRules.js. Renaming either one breaks the cases that expect
 * this id.
 */
const COLOUR = 'lumra/no-colour-literal';
/**
 * For `Logger.warn('failed', error)` the string literal passes and the bare identifier is
 * reported. An object such as `{ token }` is reported in the same way.
 */
const LOGGER = 'lumra/logger-texts-only';
/**
 * One id covers every syntax pattern the configuration restricts, so a case expecting it shows
 * that some pattern matched, not which one.
 */
const BY_SYSTEM = 'no-restricted-syntax';

/**
 * Exports the imported name so that the import counts as used. The argument is pasted in as
 * source, so it may be a whole expression: `use('Platform.OS')` adds `export const used =
 * Platform.OS;`.
 */
const use = (name: string) => `\nexport const used = ${name};\n`;

// Several cases work as pairs over the two tables: the same raw `Text` import fires in a screen
// and passes inside the kit, and `#D02F44` fires in a screen and passes in the theme. Such a pair
// shows that the path decides, so change both halves together.
describe('house rules', () => {
  // Columns: case name, path to lint as, source, and the rule id expected.
  it.each<[string, string, string, string]>([
    [
      'raw Text in a screen',
      'src/screens/x/Fixture.tsx',
      "import { Text } from 'react-native';" + use('Text'),
      RAW_TEXT,
    ],
    [
      'raw TextInput in the store',
      'src/store/Fixture.tsx',
      "import { TextInput } from 'react-native';" + use('TextInput'),
      RAW_TEXT,
    ],
    [
      'core importing the store',
      'src/core/Fixture.ts',
      "import { rootStore } from '../store';" + use('rootStore'),
      ZONES,
    ],
    [
      'core importing a flow',
      'src/core/Fixture.ts',
      "import { answer } from '../flows/callbacks';" + use('answer'),
      ZONES,
    ],
    [
      'core importing navigation',
      'src/core/Fixture.ts',
      "import { navigateScreen } from '../navigation/RootNavigation';" + use('navigateScreen'),
      ZONES,
    ],
    [
      'a screen importing the whole kit at once',
      'src/screens/x/Fixture.tsx',
      "import { AppText } from '../../components';" + use('AppText'),
      ZONES,
    ],
    [
      'the navigators importing the whole kit at once',
      'src/app/navigators/Fixture.tsx',
      "import { Button } from '../../components';" + use('Button'),
      ZONES,
    ],
    [
      'core importing the kit',
      'src/core/Fixture.ts',
      "import { AppText } from '../components/AppText/AppText';" + use('AppText'),
      ZONES,
    ],
    [
      'the kit importing a flow',
      'src/components/x/Fixture.tsx',
      "import { answer } from '../../flows/callbacks';" + use('answer'),
      ZONES,
    ],
    [
      'the kit importing a screen',
      'src/components/x/Fixture.tsx',
      "import { PlaceholderScreen } from '../../screens/PlaceholderScreen';" +
        use('PlaceholderScreen'),
      ZONES,
    ],
    [
      'a screen importing the HTTP client',
      'src/screens/x/Fixture.tsx',
      "import { http } from '../../core/http';" + use('http'),
      ZONES,
    ],
    [
      'the platform layer importing the store',
      'src/utils/platform/Fixture.ts',
      "import { rootStore } from '../../store';" + use('rootStore'),
      ZONES,
    ],
    [
      'the platform layer importing navigation',
      'src/utils/platform/Fixture.ts',
      "import { navigateScreen } from '../../navigation/RootNavigation';" + use('navigateScreen'),
      ZONES,
    ],
    [
      'the platform layer importing the theme',
      'src/utils/platform/Fixture.ts',
      "import { COLORS } from '../../theme';" + use('COLORS'),
      ZONES,
    ],
    [
      'the platform layer importing core',
      'src/utils/platform/Fixture.ts',
      "import { DeviceEnv } from '../../core/deviceEnv';" + use('DeviceEnv'),
      ZONES,
    ],
    [
      'the platform layer importing a util above it',
      'src/utils/platform/Fixture.ts',
      "import { getURLStaticPage } from '../webShop';" + use('getURLStaticPage'),
      ZONES,
    ],
    [
      'the store importing a flow',
      'src/store/Fixture.ts',
      "import { rootFlow } from '../flows/rootFlow';" + use('rootFlow'),
      ZONES,
    ],
    [
      'the theme importing the store',
      'src/theme/Fixture.ts',
      "import { rootReducer } from '../store/rootReducer';" + use('rootReducer'),
      ZONES,
    ],
    [
      'the texts importing core',
      'src/l10n/en/Fixture.ts',
      "import { AppConstants } from '../../core/appConstants';" + use('AppConstants'),
      ZONES,
    ],
    [
      'the kit importing a navigator',
      'src/components/x/Fixture.tsx',
      "import { linkingFor } from '../../app/navigators/linking';" + use('linkingFor'),
      ZONES,
    ],
    [
      'a screen reading Platform',
      'src/screens/x/Fixture.tsx',
      "import { Platform } from 'react-native';" + use('Platform.OS'),
      BY_SYSTEM,
    ],
    [
      'a flow picking by system through DeviceEnv',
      'src/flows/Fixture.ts',
      "import { DeviceEnv } from '../core/deviceEnv';" + use("DeviceEnv.isIos ? 'a' : 'b'"),
      BY_SYSTEM,
    ],
    [
      'a hex colour in a screen',
      'src/screens/x/Fixture.tsx',
      "export const tint = '#D02F44';\n",
      COLOUR,
    ],
    [
      'an rgba colour in the kit',
      'src/components/x/Fixture.tsx',
      "export const tint = { color: 'rgba(0, 0, 0, 0.5)' };\n",
      COLOUR,
    ],
    [
      'an error handed to the logger',
      'src/utils/Fixture.ts',
      "import { Logger } from '../utils/logger';\n\nexport function f(error: unknown) {\n  Logger.warn('failed', error);\n}\n",
      LOGGER,
    ],
    [
      'a record handed to the logger',
      'src/flows/Fixture.ts',
      "import { Logger } from '../utils/logger';\n\nexport function f(token: string) {\n  Logger.log('signed in', { token });\n}\n",
      LOGGER,
    ],
  ])('fail on %s', async (_what, filePath, code, rule) => {
    // Only the expected rule has to be present; a fixture may set off others as well.
    expect(await rulesFiredOn(filePath, code)).toContain(rule);
  });

  // These rows name no rule, because their source must pass the whole configuration apart from
  // what UNTYPED turns off. A new row therefore has to be tidy in every other respect too.
  it.each<[string, string, string]>([
    [
      'raw Text inside the kit',
      'src/components/x/Fixture.tsx',
      "import { Text } from 'react-native';" + use('Text'),
    ],
    ['a colour in the theme', 'src/theme/Fixture.ts', "export const tint = '#D02F44';\n"],
    [
      'the platform layer reading Platform and the logger',
      'src/utils/platform/Fixture.ts',
      "import { Platform } from 'react-native';\nimport { Logger } from '../logger';\n\nexport const used = [Platform.OS, Logger];\n",
    ],
    [
      'a screen picking by system through osValue',
      'src/screens/x/Fixture.tsx',
      "import { osValue } from '../../utils/platform/osValue';" +
        use('osValue({ ios: 1, other: 2 })'),
    ],
    [
      'a screen importing the kit and navigation',
      'src/screens/x/Fixture.tsx',
      "import { AppText } from '../../components/AppText/AppText';\nimport { navigateScreen } from '../../navigation/RootNavigation';\n\nexport const used = [AppText, navigateScreen];\n",
    ],
    [
      'a failure text handed to the logger',
      'src/utils/Fixture.ts',
      "import { problemText, toProblem } from '../core/api/apiProblem';\nimport { Logger } from '../utils/logger';\n\nexport function f(error: unknown) {\n  Logger.warn('failed', problemText(toProblem(error)));\n}\n",
    ],
  ])('let through %s', async (_what, filePath, code) => {
    // Comparing with an empty list, rather than checking that one id is absent, also catches a
    // rule that became too broad, and the failure shows the ids that fired.
    expect(await rulesFiredOn(filePath, code)).toEqual([]);
  });
});
