import { useCallback, useRef, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import type { CouponSlot } from '@/types/coupons';
import { Icon } from '@/ui/icons/Icon';
import { ProgressiveImage } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles, type WhiteLabelTheme } from '@/ui/theme';

import { couponStatusBadge, type CouponBadge as Badge } from '../couponSlots';
import { useCouponClock } from './couponClock';

/**
 * A value of the slot read from the list's clock while its card is in or near view; out of view it
 * keeps what it read last, so the cards out of sight cost nothing at a tick.
 */
function useSlotReading<T>(position: number, read: (now: number) => T): T {
  const { clock, view } = useCouponClock();
  const subscribe = useCallback(
    (listener: () => void) => {
      const offClock = clock.subscribe(listener);
      const offView = view.subscribe(listener);
      return () => {
        offClock();
        offView();
      };
    },
    [clock, view],
  );
  const last = useRef<{ value: T } | null>(null);
  const snapshot = useCallback(() => {
    if (last.current === null || view.inView(position)) last.current = { value: read(clock.now()) };
    return last.current.value;
  }, [position, clock, view, read]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

// What a badge looks like apart from its text: it changes only when the slot's state does (a release
// day reached, a window ended), never on a tick of a running countdown.
const lookOf = (badge: Badge | null) => (badge ? `${badge.colour}|${badge.icon ?? ''}` : '');

/**
 * The badge of a slot, drawn as the kit's shadow button draws a button without press (face, glyph and
 * upper-case bold text). It reads the list's clock: the face draws again only when the state's look
 * changes, and the text alone at each tick of a running countdown, so a countdown redraws itself and
 * nothing around it.
 */
export function CouponBadge({
  slot,
  position,
  theme,
}: {
  slot: CouponSlot;
  position: number;
  theme: WhiteLabelTheme;
}) {
  const readLook = useCallback((now: number) => lookOf(couponStatusBadge(slot, now)), [slot]);
  const look = useSlotReading(position, readLook);
  if (!look) return null;
  const [colour, icon] = look.split('|') as [Badge['colour'], Badge['icon'] | ''];
  return (
    <View style={styles.badge} pointerEvents="none" testID={`coupon-badge-${slot.index}`}>
      <View style={[styles.face, { backgroundColor: theme[colour] }]} accessibilityRole="text">
        {icon ? <Icon id={icon} size={16} style={[styles.icon, { color: theme.contrastTextColor }]} /> : null}
        <BadgeText slot={slot} position={position} color={theme.contrastTextColor} />
      </View>
    </View>
  );
}

function BadgeText({ slot, position, color }: { slot: CouponSlot; position: number; color: string }) {
  const readText = useCallback((now: number) => couponStatusBadge(slot, now)?.text ?? '', [slot]);
  const text = useSlotReading(position, readText);
  return <Text style={[styles.text, { color }]}>{text.toUpperCase()}</Text>;
}

/** The slot's picture, at half opacity while a badge shows over it, and the badge; `position` is its place in the list. */
export function CouponPicture({
  slot,
  position,
  image,
  theme,
}: {
  slot: CouponSlot;
  position: number;
  image?: string;
  theme: WhiteLabelTheme;
}) {
  const readDimmed = useCallback((now: number) => couponStatusBadge(slot, now) !== null, [slot]);
  const dimmed = useSlotReading(position, readDimmed);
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
      <CouponBadge slot={slot} position={position} theme={theme} />
    </>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {
    flexDirection: 'row',
    height: 44,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing(1.5),
  },
  icon: { marginRight: 12 },
  text: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(12), textAlign: 'center' },
  fill: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.5 },
}));
