// Expo's web export puts every module that two lazy chunks share into one common chunk, and the page
// loads that chunk before the app starts: each module the later screens share made the first load
// bigger. Here the common chunk keeps only what the splash needs (and what an import() may find there).
// The other shared modules go into a shared chunk of their own, which every lazy chunk that uses them
// loads with itself (its address in the import map names both, see platform/chunkLoader.web.ts); the
// first screens after the splash carry their own copies instead, so that they wait for nothing else.
// A module defined by two chunks runs once: the runtime keeps the first definition of an id.
const path = require('node:path');

const COMMON = '/__common.js';
const SHARED = '/__shared.js';
/** Between the addresses of chunks that load together; never part of a chunk's file name. */
const SEPARATOR = '|';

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

const chunkOf = (chunks, entryPath) =>
  chunks.find((chunk) => [...chunk.entries].some((m) => m.path === entryPath));

/**
 * Splits the common chunk of a web export, given by entry (absolute paths): `splash` is the chunk whose
 * needs stay in it, `firstScreens` the chunks that take copies of their own; the rest goes into a new
 * shared chunk, made by `Chunk` (Expo's). Returns that chunk and the chunks that must load with it, or
 * null when the export is left as it is (native, development, nothing to move).
 */
function splitCommonChunk(chunks, { splash, firstScreens }, Chunk) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON && !chunk.sealed);
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!common || !entry || common.options.dev || common.getPlatform() !== 'web') return null;
  const { graph } = common;
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed && chunk !== common);
  const found = Object.fromEntries(
    [splash, ...firstScreens].map((entryPath) => [entryPath, chunkOf(lazy, entryPath)]),
  );
  const missing = Object.keys(found).filter((entryPath) => !found[entryPath]);
  if (missing.length) throw new Error(`first-load chunks: no lazy chunk for ${missing.join(', ')}`);
  const own = new Set(firstScreens.map((entryPath) => found[entryPath]));

  // What stays: the splash's needs, and any module an import() may resolve to, with their imports.
  const targets = asyncTargets(graph);
  const seeds = [...found[splash].deps, ...[...common.deps].filter((module) => targets.has(module.path))];
  const kept = closure(graph, seeds, entry.deps);
  const moving = new Set([...common.deps].filter((module) => !kept.has(module)));
  if (!moving.size) return null;

  const stops = new Set([...entry.deps, ...kept]);
  const withLater = new Set();
  for (const chunk of lazy) {
    const used = [...closure(graph, chunk.deps, stops)].filter((module) => moving.has(module));
    if (!used.length) continue;
    if (own.has(chunk)) for (const module of used) chunk.deps.add(module);
    else withLater.add(chunk);
  }
  for (const module of moving) common.deps.delete(module);
  const laterChunk = new Chunk(SHARED, new Set(), graph, common.options, true, true);
  laterChunk.deps = moving;
  for (const required of common.requiredChunks) laterChunk.requiredChunks.add(required);
  chunks.add(laterChunk);
  return { laterChunk, withLater };
}

/**
 * Installs the split into Expo's export: before the chunks are named (their names are hashes of what
 * they hold), and where each chunk's import map gets the addresses of the chunks it loads.
 */
function installFirstLoadChunks(projectRoot, { splash, firstScreens }) {
  const from = path.dirname(require.resolve('expo/metro-config', { paths: [projectRoot] }));
  const serializer = (name) =>
    require(require.resolve(`@expo/metro-config/build/serializer/${name}`, { paths: [from] }));
  const names = serializer('computeChunkFilenames');
  const { Chunk } = serializer('serializeChunks');
  if (names.precomputeChunkFilenames.firstLoadChunks) return;

  const at = (file) => path.join(projectRoot, file);
  const settings = { splash: at(splash), firstScreens: firstScreens.map(at) };
  // The split of each export, by its graph, for the import maps written after the naming.
  const splits = new WeakMap();
  const precompute = names.precomputeChunkFilenames;
  const wrapped = (options) => {
    const split = splitCommonChunk(options.chunks, settings, Chunk);
    if (split) splits.set(split.laterChunk.graph, split);
    return precompute(options);
  };
  wrapped.firstLoadChunks = true;
  names.precomputeChunkFilenames = wrapped;

  const paths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const computed = paths.call(this, chunksByPath, filenamesByChunk);
    const split = splits.get(this.graph);
    if (!computed || !split) return computed;
    const laterFile = filenamesByChunk.get(split.laterChunk);
    for (const [target, address] of Object.entries(computed)) {
      const chunk = chunksByPath.get(target);
      if (split.withLater.has(chunk)) {
        // The address is the base address and the chunk's file name.
        const base = address.slice(0, address.length - filenamesByChunk.get(chunk).length);
        computed[target] = `${base}${laterFile}${SEPARATOR}${address}`;
      }
    }
    return computed;
  };
}

module.exports = { installFirstLoadChunks, splitCommonChunk, SEPARATOR };
