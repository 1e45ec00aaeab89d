import type { ImageSizeReader, PictureSize } from '../imageSize';

/**
 * Picture sizes for tests: `sizes` by address (an address without one cannot be read); `asked` lists
 * the addresses asked for.
 */
export function createFakeImageSize() {
  const fake: ImageSizeReader & {
    sizes: Map<string, PictureSize>;
    asked: string[];
    reset(): void;
  } = {
    sizes: new Map(),
    asked: [],
    async getSize(url) {
      fake.asked.push(url);
      const size = fake.sizes.get(url);
      if (!size) throw new Error('imagem ilegível');
      return size;
    },
    reset: () => {
      fake.sizes.clear();
      fake.asked.length = 0;
    },
  };
  return fake;
}

export const fakeImageSize = createFakeImageSize();
