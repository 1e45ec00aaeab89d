import { Image } from 'react-native';

export interface DiscountBadgeIconProps {
  width: number;
  height: number;
  /** the badge's colour */
  fill?: string;
  testID?: string;
}

const BADGE = require('@/v2/images/vectors/discountBadge.png');

/**
 * The discount badge: a round badge with a wavy rim and a percent sign cut out of it. A tinted picture
 * (drawn by scripts/build-images.sh), so the cards every list shares need no vector renderer.
 */
export function DiscountBadgeIcon({ width, height, fill, testID }: DiscountBadgeIconProps) {
  return (
    <Image
      testID={testID}
      source={BADGE}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={{ width, height, tintColor: fill }}
    />
  );
}
