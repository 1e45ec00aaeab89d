import { useEffect, useState } from 'react';

import { imageSize } from '@/platform/imageSize';

/** Width over height of a picture whose size is not known yet. */
export const DEFAULT_PICTURE_RATIO = 2;

/** The picture's own width over height, read from its address; the default until then, or for good. */
export function usePictureRatio(url: string | null): number {
  const [measured, setMeasured] = useState<{ url: string; ratio: number } | null>(null);
  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    imageSize.getSize(url).then(
      ({ width, height }) => {
        if (current && width > 0 && height > 0 && Number.isFinite(width / height)) {
          setMeasured({ url, ratio: width / height });
        }
      },
      () => {
        // An unreadable picture keeps the default shape.
      },
    );
    return () => {
      current = false;
    };
  }, [url]);
  return measured && measured.url === url ? measured.ratio : DEFAULT_PICTURE_RATIO;
}
