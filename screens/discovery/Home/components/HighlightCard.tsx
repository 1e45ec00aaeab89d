import { Pressable } from 'react-native';

import { Image } from '@/ui/layout/image';
import { assetAddress } from '@/services/api/assets';
import type { Highlight } from '@/types/partners';
import { makeStyles } from '@/ui/theme';

const promotionBanner = require('@/v2/images/rirudVintra/rirud_vintra_banner.png');
const PROMOTION_IMAGE_KEY = 'rirud_vintra';

/** A highlight's picture: from the asset host, or the promotion's banner shipped with the app. */
export function highlightPicture(highlight: Highlight) {
  if (highlight.image === PROMOTION_IMAGE_KEY) return promotionBanner;
  return typeof highlight.image === 'string' ? { uri: assetAddress(highlight.image) } : null;
}

export function HighlightCard({
  highlight,
  width,
  onPress,
}: {
  highlight: Highlight;
  width: number;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={highlight.title || 'Destaque'}
      testID={`highlight-${highlight.id}`}
      onPress={onPress}
      style={({ pressed }) => [{ width }, pressed ? styles.pressed : null]}
    >
      <Image source={highlightPicture(highlight)} style={styles.picture} contentFit="cover" />
    </Pressable>
  );
}

const styles = makeStyles({
  picture: { height: 125, aspectRatio: 2.5, maxWidth: '100%', borderRadius: 10 },
  pressed: { opacity: 0.75 },
});
