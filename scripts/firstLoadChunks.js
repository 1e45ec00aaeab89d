// Expo's web export puts every module that two lazy chunks share into one common chunk, and the page
// loads that chunk before the app starts: each module the later screens share made the first load
// bigger. Here the common chunk keeps only what the splash needs (and what an import() may find there);
// every other shared module moves into each lazy chunk that uses it. A module defined by two chunks runs
// once: the runtime keeps the first definition of an id and ignores the next.
const path = require('node:path');

const COMMON = '/__common.js';

/** The static dependencies of a module in the graph (import() and worker edges are not followed). */
function staticDependencies(graph, module) {
  const found = [];
  for (const dependency of module.dependencies.values()) {
    if (typeof dependency.absolutePath !== 'string' || dependency.data?.data?.asyncType) continue;
    const target = graph.dependencies.get(dependency.absolutePath);
    if (target) found.push(target);
  }
  return found;
}

/** Every module reachable from `seeds` through static imports, skipping (and not crossing) `stops`. */
function closure(graph, seeds, stops = new Set()) {
  const reached = new Set();
  const stack = [...seeds];
  while (stack.length) {
    const module = stack.pop();
    if (reached.has(module) || stops.has(module)) continue;
    reached.add(module);
    stack.push(...staticDependencies(graph, module));
  }
  return reached;
}

/** The paths that some module loads through import(): they must stay where the loader looks for them. */
function asyncTargets(graph) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (typeof dependency.absolutePath === 'string' && dependency.data?.data?.asyncType) {
        targets.add(dependency.absolutePath);
      }
    }
  }
  return targets;
}

/**
 * Moves the common chunk's modules that the first chunks (those whose entry is one of `firstEntries`,
 * absolute paths) do not need into the lazy chunks that need them. Web exports only.
 */
function keepCommonChunkToFirstScreens(chunks, firstEntries) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON && !chunk.sealed);
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!common || !entry || common.options.dev || common.getPlatform() !== 'web') return;
  const { graph } = common;
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed && chunk !== common);
  const first = lazy.filter((chunk) =>
    [...chunk.entries].some((module) => firstEntries.includes(module.path)),
  );
  if (first.length !== firstEntries.length) {
    throw new Error(`first-load chunks: no lazy chunk for ${firstEntries.join(', ')}`);
  }

  // What stays: the first chunks' needs, and any module an import() may resolve to, with their imports.
  const targets = asyncTargets(graph);
  const seeds = [
    ...first.flatMap((chunk) => [...chunk.deps]),
    ...[...common.deps].filter((module) => targets.has(module.path)),
  ];
  const kept = closure(graph, seeds, entry.deps);
  const moving = new Set([...common.deps].filter((module) => !kept.has(module)));
  if (!moving.size) return;

  const placed = new Set();
  for (const chunk of lazy) {
    const stops = new Set([...entry.deps, ...kept]);
    for (const module of closure(graph, chunk.deps, stops)) {
      if (moving.has(module)) {
        chunk.deps.add(module);
        placed.add(module);
      }
    }
  }
  for (const module of moving) {
    if (placed.has(module)) common.deps.delete(module);
  }
}

/**
 * Wraps the export's chunk naming, the step after the split and before any chunk is written, so that the
 * names (content hashes) are made of the chunks as they are sent.
 */
function installFirstLoadChunks(projectRoot, firstScreens) {
  const from = path.dirname(require.resolve('expo/metro-config', { paths: [projectRoot] }));
  const names = require(
    require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', { paths: [from] }),
  );
  if (names.precomputeChunkFilenames.firstLoadChunks) return;
  const original = names.precomputeChunkFilenames;
  const firstEntries = firstScreens.map((file) => path.join(projectRoot, file));
  const wrapped = (options) => {
    keepCommonChunkToFirstScreens(options.chunks, firstEntries);
    return original(options);
  };
  wrapped.firstLoadChunks = true;
  names.precomputeChunkFilenames = wrapped;
}

module.exports = { installFirstLoadChunks, keepCommonChunkToFirstScreens };
