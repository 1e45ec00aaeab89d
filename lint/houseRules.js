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

const ROOT = path.join(__dirname, '..');
const SCREEN_LOADERS = path.join(ROOT, 'navigation', 'screenLoaders.ts');
const SOURCE_ENDINGS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx', ''];

/** The file an import names, for the alias and relative imports of the tree; null for packages. */
function resolveImport(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(ROOT, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  for (const ending of SOURCE_ENDINGS) {
    const file = base + ending;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return null;
}

const IMPORT_TEXT = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Whether a module of the tree reaches the screen loaders through its imports (the loaders included). */
function reachesScreenLoaders(file, seen = new Set()) {
  if (file === SCREEN_LOADERS) return true;
  // Only navigation may import the loaders; what lies below it cannot lead back to them.
  if (seen.has(file) || !file.startsWith(path.join(ROOT, 'navigation') + path.sep)) return false;
  seen.add(file);
  const text = fs.readFileSync(file, 'utf8');
  for (const match of text.matchAll(IMPORT_TEXT)) {
    const next = resolveImport(file, match[1] ?? match[2]);
    if (next && reachesScreenLoaders(next, seen)) return true;
  }
  return false;
}

const isRequest = (fn) =>
  fn &&
  ['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression'].includes(fn.type) &&
  (fn.async || fn.returnType?.typeAnnotation?.typeName?.name === 'Promise');

const paramName = (param) => {
  if (param.type === 'AssignmentPattern') return paramName(param.left);
  if (param.type === 'TSParameterProperty') return paramName(param.parameter);
  return param.type === 'Identifier' ? param.name : null;
};

const FUNCTION_TYPES = ['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression'];
// Which argument of each loading hook's request is the signal.
const SIGNAL_ARGUMENT = { useRequest: 0, usePagedRequest: 1 };

/** The functions an expression may give: itself, either branch of a choice, a memo's or callback's. */
function functionsOf(context, node, seen = new Set()) {
  if (!node || seen.has(node)) return [];
  seen.add(node);
  if (FUNCTION_TYPES.includes(node.type)) return [node];
  if (node.type === 'ConditionalExpression')
    return [...functionsOf(context, node.consequent, seen), ...functionsOf(context, node.alternate, seen)];
  if (node.type === 'LogicalExpression') return functionsOf(context, node.right, seen);
  if (node.type === 'CallExpression' && node.callee.type === 'Identifier') {
    const [first] = node.arguments;
    if (node.callee.name === 'useCallback') return functionsOf(context, first, seen);
    if (node.callee.name === 'useMemo' && first && FUNCTION_TYPES.includes(first.type)) {
      if (first.body.type !== 'BlockStatement') return functionsOf(context, first.body, seen);
      return first.body.body
        .filter((statement) => statement.type === 'ReturnStatement')
        .flatMap((statement) => functionsOf(context, statement.argument, seen));
    }
    return [];
  }
  if (node.type === 'Identifier') {
    let scope = context.sourceCode.getScope(node);
    while (scope) {
      const variable = scope.set.get(node.name);
      if (variable) {
        return variable.defs.flatMap((def) =>
          def.node.type === 'FunctionDeclaration'
            ? [def.node]
            : def.node.type === 'VariableDeclarator'
              ? functionsOf(context, def.node.init, seen)
              : [],
        );
      }
      scope = scope.upper;
    }
  }
  return [];
}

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
    'request-takes-signal': rule(
      "A request of services/api takes the caller's `signal?: AbortSignal` and hands it to the transport.",
      (context) => {
        const check = (fn, node) => {
          if (!isRequest(fn)) return;
          const signal = context.sourceCode.getDeclaredVariables(fn).find((v) => v.name === 'signal');
          // Taken and handed on: a parameter nothing reads cancels nothing.
          if (
            !signal ||
            !signal.defs.some((def) => def.type === 'Parameter') ||
            signal.references.length === 0
          )
            context.report({ node, messageId: 'refused' });
        };
        return {
          'ExportNamedDeclaration > FunctionDeclaration'(node) {
            check(node, node.id ?? node);
          },
          'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator'(node) {
            check(node.init, node.id);
          },
        };
      },
    ),
    'load-hands-signal': rule(
      "A screen's load takes the hook's signal and hands it to its requests, so a superseded one is cancelled.",
      (context) => {
        // The requests this file imports from services/api; a load that calls none (a store read)
        // has nothing to cancel.
        const requests = [];
        const callsRequest = (fn) =>
          requests.some((variable) =>
            variable.references.some(
              ({ identifier }) => identifier.range[0] >= fn.range[0] && identifier.range[1] <= fn.range[1],
            ),
          );
        return {
          ImportDeclaration(node) {
            if (!importedFrom(node)?.startsWith('@/services/api/')) return;
            requests.push(...context.sourceCode.getDeclaredVariables(node));
          },
          CallExpression(node) {
            if (node.callee.type !== 'Identifier' || !(node.callee.name in SIGNAL_ARGUMENT)) return;
            const index = SIGNAL_ARGUMENT[node.callee.name];
            for (const fn of functionsOf(context, node.arguments[0])) {
              if (!callsRequest(fn)) continue;
              const param = fn.params[index];
              const name = param && paramName(param);
              const variable =
                name && context.sourceCode.getDeclaredVariables(fn).find((v) => v.name === name);
              if (!variable || variable.references.length === 0)
                context.report({ node: fn, messageId: 'refused' });
            }
          },
        };
      },
    ),
    'no-loader-circle': rule(
      'Screens are loaded by navigation/screenLoaders.ts: a screen importing what reaches it closes a circle.',
      (context) => {
        const check = (node, specifier) => {
          if (typeof specifier !== 'string') return;
          const file = resolveImport(context.filename, specifier);
          if (file && reachesScreenLoaders(file)) context.report({ node, messageId: 'refused' });
        };
        return {
          'ImportDeclaration, ExportNamedDeclaration, ExportAllDeclaration'(node) {
            check(node, importedFrom(node));
          },
          ImportExpression(node) {
            check(node, node.source.value);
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
  {
    files: ['screens/**'],
    ignores: TESTS,
    rules: {
      'house/kit-theme-door': 'error',
      'house/no-loader-circle': 'error',
      'house/load-hands-signal': 'error',
    },
  },
  { files: ['services/api/**'], ignores: TESTS, rules: { 'house/request-takes-signal': 'error' } },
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
