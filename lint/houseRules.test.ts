/** @jest-environment node */
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The repository's own configuration, handed over as it is: Jest cannot load a config file itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** The problems of a fixture file when it stands at `lintedAs` in the tree. */
async function problemsOf(fixture: string, lintedAs: string) {
  const text = readFileSync(path.join(__dirname, 'fixtures', fixture), 'utf8');
  const [result] = await eslint.lintText(text, { filePath: path.join(root, lintedAs) });
  return result.messages.map(({ ruleId, line }) => `${ruleId}@${line}`);
}

const ZONES = 'import/no-restricted-paths';

// Each rule: a file that breaks it where the rule holds (every problem it has is that rule's, on the
// lines named), and its clean twin at the same place, which lint passes.
describe.each<[string, string, string, string[], string]>([
  ['imports point down', 'layerUp.breaks.ts', 'services/api/fixture.ts', [`${ZONES}@1`], 'layerUp.clean.ts'],
  ['utils import no layer', 'layerUp.breaks.ts', 'utils/fixture.ts', [`${ZONES}@1`], 'layerUp.clean.ts'],
  [
    'the app does not import navigation',
    'appToNavigation.breaks.tsx',
    'app/Fixture.tsx',
    [`${ZONES}@1`],
    'appToNavigation.clean.tsx',
  ],
  [
    'no layer imports test support',
    'testSupport.breaks.tsx',
    'screens/discovery/Fixture/Fixture.tsx',
    [`${ZONES}@1`],
    'appToNavigation.clean.tsx',
  ],
  [
    'HTTP clients stay in services',
    'httpClient.breaks.ts',
    'screens/discovery/Fixture/fixtureRequests.ts',
    ['house/no-http-client@1', 'house/no-http-client@4'],
    'httpClient.clean.ts',
  ],
  [
    'addresses are made in services',
    'addressBuilding.breaks.ts',
    'ui/cards/fixtureAddress.ts',
    ['house/no-address-building@3', 'house/no-address-building@4'],
    'addressBuilding.clean.ts',
  ],
  [
    'the raw store stays under the store layer',
    'rawStore.breaks.ts',
    'app/providers/fixtureToken.ts',
    ['house/no-raw-store@1', 'house/no-raw-store@4', 'house/no-raw-store@4', 'house/no-store-key-literal@4'],
    'rawStore.clean.ts',
  ],
  [
    'store keys are named once',
    'storeKeyLiteral.breaks.ts',
    'app/providers/fixtureStore.ts',
    ['house/no-store-key-literal@3', 'house/no-store-key-literal@4'],
    'storeKeyLiteral.clean.ts',
  ],
  [
    'the member record belongs to the session',
    'memberRecord.breaks.ts',
    'screens/access/Fixture/fixtureMember.ts',
    ['house/no-member-record@5'],
    'memberRecord.clean.ts',
  ],
  [
    'screens read the theme through the kit',
    'themeDoor.breaks.tsx',
    'screens/discovery/Fixture/FixtureTitle.tsx',
    ['house/kit-theme-door@6', 'house/kit-theme-door@7'],
    'themeDoor.clean.tsx',
  ],
  [
    'a request takes the signal and hands it on',
    'requestSignal.breaks.ts',
    'services/api/fixture.ts',
    ['house/request-takes-signal@3', 'house/request-takes-signal@7', 'house/request-takes-signal@10'],
    'requestSignal.clean.ts',
  ],
  [
    "a screen's load hands the hook's signal on",
    'loadSignal.breaks.tsx',
    'screens/discovery/Fixture/useFixture.ts',
    ['house/load-hands-signal@8', 'house/load-hands-signal@10', 'house/load-hands-signal@14'],
    'loadSignal.clean.tsx',
  ],
  [
    'no screen reaches the screen loaders back',
    'loaderCircle.breaks.ts',
    'screens/discovery/Fixture/fixtureCircle.ts',
    ['house/no-loader-circle@1', 'house/no-loader-circle@5', 'house/no-loader-circle@6'],
    'loaderCircle.clean.ts',
  ],
  [
    'no Platform.OS outside platform',
    'platformOs.breaks.ts',
    'ui/fixturePlatform.ts',
    ['house/no-platform-os@3'],
    'platformOs.clean.ts',
  ],
])('house rule: %s', (_rule, breaks, lintedAs, expected, clean) => {
  it('fails the file that breaks it', async () => {
    expect((await problemsOf(breaks, lintedAs)).sort()).toEqual([...expected].sort());
  });

  it('passes its clean twin', async () => {
    expect(await problemsOf(clean, lintedAs)).toEqual([]);
  });
});

describe('the owners of each rule', () => {
  it.each([
    ['the lazy screen loaders import screens', 'screenLoader.ts', 'navigation/screenLoaders.ts'],
    ['services send HTTP', 'httpClient.breaks.ts', 'services/fixtureClient.ts'],
    ['services make addresses', 'addressBuilding.breaks.ts', 'services/fixtureAddresses.ts'],
    ['the session reads the member record', 'memberRecord.breaks.ts', 'services/session.ts'],
    ['platform tells the devices apart', 'platformOs.breaks.ts', 'platform/fixturePlatform.ts'],
  ])('%s', async (_owner, fixture, lintedAs) => {
    expect(await problemsOf(fixture, lintedAs)).toEqual([]);
  });

  it('any other navigation module importing a screen breaks the zones', async () => {
    expect(await problemsOf('screenLoader.ts', 'navigation/routes.ts')).toEqual([`${ZONES}@1`]);
  });
});
