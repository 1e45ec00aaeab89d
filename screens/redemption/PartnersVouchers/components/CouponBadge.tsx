import { useCallback, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { CouponSlot } from '@/types/coupons';
import { ProgressiveImage, ShadowButton } from '@/ui/layout';
import { makeStyles, type WhiteLabelTheme } from '@/ui/theme';

import { couponStatusBadge, type CouponBadge as Badge } from '../couponSlots';
import { useCouponClock } from './couponClock';

const same = (a: Badge | null, b: Badge | null) =>
  a === b || (!!a && !!b && a.text === b.text && a.colour === b.colour && a.icon === b.icon);

/**
 * The badge of a slot, read from the list's clock at every tick; it draws again only when its text
 * changes, so a running countdown redraws itself and nothing around it.
 */
export function CouponBadge({ slot, theme }: { slot: CouponSlot; theme: WhiteLabelTheme }) {
  const clock = useCouponClock();
  const last = useRef<Badge | null>(null);
  const read = useCallback(() => {
    const next = couponStatusBadge(slot, clock.now());
    if (!same(last.current, next)) last.current = next;
    return last.current;
  }, [slot, clock]);
  const badge = useSyncExternalStore(clock.subscribe, read, read);
  if (!badge) return null;
  return (
    <View style={styles.badge} pointerEvents="none" testID={`coupon-badge-${slot.index}`}>
      <ShadowButton
        text={badge.text}
        icon={badge.icon}
        textSize="small"
        stretch={false}
        colors={{ main: theme[badge.colour], shadow: 'transparent', text: theme.contrastTextColor }}
      />
    </View>
  );
}

/** The slot's picture, at half opacity while a badge shows over it, and the badge. */
export function CouponPicture({ slot, image, theme }: { slot: CouponSlot; image?: string; theme: WhiteLabelTheme }) {
  const clock = useCouponClock();
  const read = useCallback(() => couponStatusBadge(slot, clock.now()) !== null, [slot, clock]);
  const dimmed = useSyncExternalStore(clock.subscribe, read, read);
  return (
    <>
      {image ? (
        <ProgressiveImage
          source={image}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          containerStyle={[styles.fill, dimmed ? styles.dimmed : null]}
          style={styles.fill}
        />
      ) : null}
      <CouponBadge slot={slot} theme={theme} />
    </>
  );
}

const styles = makeStyles({
  badge: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.5 },
});
