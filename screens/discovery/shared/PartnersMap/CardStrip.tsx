import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, View, type ViewToken } from 'react-native';

import type { LatLng } from '@/platform/map';
import { assetAddress } from '@/services/siteAddresses';
import type { PartnerUnit } from '@/types/partners';
import { PartnerCard } from '@/ui/cards';
import { snapScroll } from '@/ui/lists';
import { makeStyles, spacing, type WhiteLabelTheme, useKitTheme } from '@/ui/theme';

import { pointOfUnit } from './mapMarkers';

const GAP = spacing(1);
const VIEWABILITY = { itemVisiblePercentThreshold: 70 };

export interface CardStripProps {
  data: readonly PartnerUnit[];
  onPress(unit: PartnerUnit): void;
  /** the point of the card that has just come into view */
  onCardShown(point: LatLng): void;
}

const keyOf = (unit: PartnerUnit) => String(unit.id);

/** The units as cards along the bottom of the map, one screen wide each, snapping card by card. */
export function CardStrip({ data, onPress, onCardShown }: CardStripProps) {
  const { theme, screenWidth } = useKitTheme();
  const cardWidth = screenWidth - spacing(6);
  const step = cardWidth + GAP;
  const snap = snapScroll(step, { leading: spacing(3), oneAtATime: false });

  // The card in view, by its place in the strip and its unit.
  const shownIndex = useRef(0);
  const shownId = useRef<PartnerUnit['id'] | null>(null);
  const show = useRef((unit: PartnerUnit | undefined, index: number) => {
    shownIndex.current = index;
    if (!unit || unit.id === shownId.current) return;
    shownId.current = unit.id;
    const point = pointOfUnit(unit);
    if (point) shown.current(point);
  });

  // The list wants one handler for its whole life; the latest callback is read through a ref.
  const shown = useRef(onCardShown);
  useLayoutEffect(() => {
    shown.current = onCardShown;
  });
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken<PartnerUnit>[] }) => {
    const entered = changed.find((token) => token.isViewable);
    if (entered) show.current(entered.item, entered.index ?? 0);
  });

  // A new list (a filter, a new order) puts another unit where the member was looking: the list
  // itself reports no change then, since the same places stay in view.
  useEffect(() => {
    const index = Math.max(0, Math.min(shownIndex.current, data.length - 1));
    show.current(data[index], index);
  }, [data]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<PartnerUnit> | null | undefined, index: number) => ({
      length: step,
      offset: step * index,
      index,
    }),
    [step],
  );

  return (
    <View style={styles.strip} pointerEvents="box-none" testID="partners-map-cards">
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.gutters}
        {...snap.list}
        getItemLayout={getItemLayout}
        initialNumToRender={3}
        maxToRenderPerBatch={4}
        windowSize={5}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => (
          <View style={snap.item}>
            <UnitCard unit={item} width={cardWidth} theme={theme} onPress={onPress} />
          </View>
        )}
      />
    </View>
  );
}

const UnitCard = memo(function UnitCard({
  unit,
  width,
  theme,
  onPress,
}: {
  unit: PartnerUnit;
  width: number;
  theme: WhiteLabelTheme;
  onPress(unit: PartnerUnit): void;
}) {
  return (
    <View style={[styles.card, { width, backgroundColor: theme.whiteBackground }]}>
      <PartnerCard
        partnerName={unit.fantasyName}
        image={assetAddress(unit.logo)}
        distance={unit.distance ?? undefined}
        category={unit.tag ?? undefined}
        discount={unit.discountAmount}
        color={{ title: theme.primaryColor }}
        onPress={() => onPress(unit)}
        testID={`map-card-${unit.id}`}
      />
    </View>
  );
});

const styles = makeStyles(({ shadows }) => ({
  strip: { position: 'absolute', left: 0, right: 0, bottom: spacing(10) },
  gutters: { paddingHorizontal: spacing(3) },
  card: {
    marginVertical: spacing(2),
    marginRight: GAP,
    padding: spacing(1.5),
    borderRadius: spacing(1.5),
    ...shadows[5],
  },
}));
