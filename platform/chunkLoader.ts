// Android and iOS load one bundle: no chunk addresses to take apart (see chunkLoader.web.ts).
export function installChunkLoader() {}
