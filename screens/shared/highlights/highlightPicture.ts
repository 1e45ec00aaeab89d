import { assetAddress } from '@/services/api/assets';

const promotionBanner: number = require('@/v2/images/rirudVintra/rirud_vintra_banner.png');

/** The image key that names the promotion's banner shipped with the app, not an asset path. */
const PROMOTION_IMAGE_KEY = 'rirud_vintra';
/** The banner's own width over height (750 × 300). */
const PROMOTION_BANNER_RATIO = 2.5;

/**
 * A highlight's picture: the promotion's banner shipped with the app, or the asset of its path; null
 * without one. `ratio` is known for the banner only; an asset's is read from it.
 */
export function highlightPicture(
  image: unknown,
): { source: number; ratio: number } | { source: { uri: string }; ratio: null } | null {
  if (image === PROMOTION_IMAGE_KEY) return { source: promotionBanner, ratio: PROMOTION_BANNER_RATIO };
  const address = typeof image === 'string' && image.trim() ? assetAddress(image) : undefined;
  return address ? { source: { uri: address }, ratio: null } : null;
}
