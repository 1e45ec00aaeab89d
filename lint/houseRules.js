// The house rules of README "Layout" as lint rules: each one names the owners that may do a thing and
// refuses it everywhere else. The fixtures in lint/fixtures show each rule failing and passing.
const fs = require('node:fs');
const path = require('node:path');

// Highest first: a layer imports only from the layers after it.
const LAYERS = ['screens', 'navigation', 'app', 'ui', 'hooks', 'services', 'platform', ['utils', 'types']];
// Tools and test support: no layer imports them.
const OUTSIDE = ['dev', 'testing', 'sandbox', 'e2e', 'scripts'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

const ADDRESS_SETTING = /(_URL|_PREFIX|_SITE|_ORIGIN)$/;
const HTTP_GLOBALS = new Set(['fetch', 'XMLHttpRequest']);
const RAW_STORE_GLOBALS = new Set(['localStorage', 'sessionStorage', 'indexedDB']);
const RAW_STORE_MODULES = ['@react-native-async-storage/async-storage', '@/platform/keyValueStore'];
const MEMBER_RECORD_KEYS = new Set(['userInfo', 'userInfoRefreshedAt']);
const STORE_CALLS = new Set(['get', 'set', 'remove', 'removePlain']);
// What the kit's theme gives; screens read it from `useKitTheme`, the one door.
const KIT_THEME_FIELDS = new Set([
  'theme',
  'palette',
  'screenWidth',
  'screenHeight',
  'safeScreenHeight',
  'statusBarHeight',
  'headerBarHeight',
]);

/** The texts of the store keys, read from their one list. */
function storeKeyTexts() {
  const file = path.join(__dirname, '..', 'services', 'storeKeys.ts');
  const text = fs.readFileSync(file, 'utf8');
  return new Set([...text.matchAll(/^\s+\w+: '([^']+)',$/gm)].map((match) => match[1]));
}

const isGlobal = (context, node) => {
  const scope = context.sourceCode.getScope(node);
  let current = scope;
  while (current) {
    const variable = current.set.get(node.name);
    if (variable && variable.defs.length > 0) return false;
    current = current.upper;
  }
  return true;
};

const rule = (message, create) => ({
  meta: { type: 'problem', messages: { refused: message }, schema: [] },
  create,
});

const importedFrom = (node) => (typeof node.source?.value === 'string' ? node.source.value : null);

const plugin = {
  rules: {
    'no-http-client': rule(
      'HTTP goes through a typed function of services/api/ (or a platform layer given its address).',
      (context) => ({
        ImportDeclaration(node) {
          if (importedFrom(node) === 'axios') context.report({ node, messageId: 'refused' });
        },
        Identifier(node) {
          if (
            !HTTP_GLOBALS.has(node.name) ||
            (node.parent.type === 'MemberExpression' &&
              node.parent.property === node &&
              !node.parent.computed)
          )
            return;
          if (isGlobal(context, node)) context.report({ node, messageId: 'refused' });
        },
      }),
    ),
    'no-address-building': rule(
      'Addresses are made in services/ (services/siteAddresses.ts, services/api/): call the helper.',
      (context) => ({
        MemberExpression(node) {
          if (node.object.type !== 'Identifier' || node.object.name !== 'settings' || node.computed) return;
          if (ADDRESS_SETTING.test(node.property.name)) context.report({ node, messageId: 'refused' });
        },
      }),
    ),
    'no-raw-store': rule(
      "The device's store is reached through services/storage.ts (chunkedStorage) only.",
      (context) => ({
        ImportDeclaration(node) {
          if (RAW_STORE_MODULES.includes(importedFrom(node))) context.report({ node, messageId: 'refused' });
        },
        Identifier(node) {
          if (!RAW_STORE_GLOBALS.has(node.name)) return;
          if (
            node.parent.type === 'MemberExpression' &&
            node.parent.property === node &&
            !node.parent.computed
          ) {
            const owner = node.parent.object;
            if (owner.type !== 'Identifier' || !['window', 'globalThis', 'self'].includes(owner.name)) return;
          }
          if (isGlobal(context, node)) context.report({ node, messageId: 'refused' });
        },
      }),
    ),
    'no-store-key-literal': rule(
      'Store keys are named once, in services/storeKeys.ts: use STORE_KEYS.',
      (context) => {
        const keys = storeKeyTexts();
        return {
          Literal(node) {
            if (typeof node.value === 'string' && keys.has(node.value))
              context.report({ node, messageId: 'refused' });
          },
          CallExpression(node) {
            const { callee } = node;
            if (callee.type !== 'MemberExpression' || callee.computed) return;
            if (!/Storage$/.test(callee.object.name ?? '') || !STORE_CALLS.has(callee.property.name)) return;
            const [key] = node.arguments;
            // A known key's text is refused as a literal already.
            if (key?.type === 'Literal' && keys.has(key.value)) return;
            if (key && (key.type === 'Literal' || key.type === 'TemplateLiteral')) {
              context.report({ node: key, messageId: 'refused' });
            }
          },
        };
      },
    ),
    'no-member-record': rule(
      'The stored member record is read, written and removed only by services/session.ts.',
      (context) => ({
        MemberExpression(node) {
          if (node.object.type !== 'Identifier' || node.object.name !== 'STORE_KEYS' || node.computed) return;
          if (MEMBER_RECORD_KEYS.has(node.property.name)) context.report({ node, messageId: 'refused' });
        },
      }),
    ),
    'kit-theme-door': rule(
      "Screens read the theme and the screen's measures through useKitTheme (ui/theme).",
      (context) => {
        const fromLayout = (node) =>
          node?.type === 'CallExpression' && node.callee.name === 'useLayoutContext';
        return {
          VariableDeclarator(node) {
            if (!fromLayout(node.init) || node.id.type !== 'ObjectPattern') return;
            for (const property of node.id.properties) {
              if (property.type === 'Property' && KIT_THEME_FIELDS.has(property.key.name)) {
                context.report({ node: property, messageId: 'refused' });
              }
            }
          },
          MemberExpression(node) {
            if (fromLayout(node.object) && !node.computed && KIT_THEME_FIELDS.has(node.property.name)) {
              context.report({ node, messageId: 'refused' });
            }
          },
        };
      },
    ),
    'no-platform-os': rule(
      'Device differences live in platform/ (a .web.ts sibling), not in a Platform.OS branch.',
      (context) => ({
        MemberExpression(node) {
          if (node.object.type !== 'Identifier' || node.object.name !== 'Platform' || node.computed) return;
          if (node.property.name === 'OS') context.report({ node, messageId: 'refused' });
        },
      }),
    ),
  },
};

const flat = (names) => names.flat();
const folder = (name) => `./${name}`;

/** The zones of one layer: every layer above it and every tool folder. */
function zonesOf(index) {
  const own = flat([LAYERS[index]]);
  const above = flat(LAYERS.slice(0, index));
  return own.map((target) => ({
    target: folder(target),
    from: [...above, ...OUTSIDE].map(folder),
    message: `Imports point down only: ${LAYERS.map((layer) => flat([layer]).join('/')).join(' → ')}.`,
  }));
}

const layerZones = (options = {}) =>
  LAYERS.flatMap((_, index) => zonesOf(index)).map((zone) =>
    options.dropFrom && zone.target === folder(options.target)
      ? { ...zone, from: zone.from.filter((from) => !options.dropFrom.includes(from)) }
      : zone,
  );

const owners = (rule, files) => ({ files, rules: { [`house/${rule}`]: 'off' } });

/** The flat-config blocks of the house rules. */
const houseRules = [
  {
    files: ['lint/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: [...TESTS, ...OUTSIDE.map((name) => `${name}/**`), 'lint/**', '*.js', '*.ts'],
    plugins: { house: plugin },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
      'house/no-http-client': 'error',
      'house/no-address-building': 'error',
      'house/no-raw-store': 'error',
      'house/no-store-key-literal': 'error',
      'house/no-member-record': 'error',
      'house/no-platform-os': 'error',
    },
  },
  // The lazy screen loaders are the one import of screens from below.
  {
    files: ['navigation/screenLoaders.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones({ target: 'navigation', dropFrom: ['./screens'] }) },
      ],
    },
  },
  // The app's root opens the kit gallery of test builds, which the bundler drops elsewhere.
  {
    files: ['navigation/AppRoot.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones({ target: 'navigation', dropFrom: ['./dev'] }) },
      ],
    },
  },
  { files: ['screens/**'], ignores: TESTS, rules: { 'house/kit-theme-door': 'error' } },
  // The transport loads the HTTP library for the clients of services; the web camera reads back the
  // picture it has just taken (a data address), which is no request to a back end.
  owners('no-http-client', [
    'services/**',
    'platform/remoteConfig.ts',
    'platform/pushService.ts',
    'platform/httpTransport.ts',
    'platform/photoCamera.web.tsx',
  ]),
  // Addresses are made in services; the platform layers get theirs from the app's one configuration.
  owners('no-address-building', ['services/**', 'app/platformSettings.ts']),
  // The store layer: the chunked, sealed store and, under it, the device's store and the sealing key's.
  owners('no-raw-store', [
    'services/storage.ts',
    'platform/keyValueStore*.ts',
    'platform/protectedKeyStore*.ts',
  ]),
  owners('no-store-key-literal', ['services/storeKeys.ts']),
  owners('no-member-record', ['services/session.ts']),
  owners('no-platform-os', ['platform/**']),
];

module.exports = { houseRules, plugin };
