/*
 * Draws a titled carousel with page dots for each agenda period, filled from the context's
 * filtered events or, while those are unset, with shimmering placeholders. Each carousel of events
 * reports its index, which is kept per bucket and moves the dots of that bucket alone. A pressed
 * card calls the handler that the context made for its event.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { assetAddress } from '@/services/api/assets';
import type { CatalogueEvent } from '@/types/events';
import { EventCard } from '@/ui/cards';
import { PageDots, SnapCarousel } from '@/ui/lists';
import { Section } from '@/ui/sections';
import { Shimmer, ShimmerBlock } from '@/ui/shimmer';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { bucketMembers, EVENT_TIME_BUCKETS, type EventBucketId } from '../eventBuckets';
import { useEventsContext } from '../eventsContext';

/**
 * The values serve as keys; the length sets the number of placeholder cards and of their dots.
 */
const PLACEHOLDERS = [0, 1, 2];
const ITEM_PADDING_LEFT = 15;

/** Each bucket's slot width: round(W / 2.8) + 24 for a window W wide (153 at 360). */
export const bucketItemWidth = (windowWidth: number) => Math.round(windowWidth / 2.8) + 24;

type Indexes = Record<EventBucketId, number>;
/**
 * Can be shared as the starting state because `placeIn` copies it and never writes to it.
 */
const START: Indexes = { ongoing: 0, week: 0, month: 0, other: 0 };

export function EventTimeBuckets() {
  const { theme, filteredData } = useEventsContext();
  const { screenWidth } = useKitTheme();
  const [indexes, setIndexes] = useState<Indexes>(START);
  // Worked out on each draw, so the slots follow a changed window width; at 411 it is 147 + 24 =
  // 171.
  const itemWidth = bucketItemWidth(screenWidth);

  // Handing back the same object for an unchanged index lets React skip the redraw; otherwise a
  // copy changes one bucket and keeps the rest. The updater form reads the latest state, so the
  // callback needs no dependencies and two buckets reporting together do not undo each other.
  const placeIn = useCallback(
    (bucket: EventBucketId) => (index: number) =>
      setIndexes((current) => (current[bucket] === index ? current : { ...current, [bucket]: index })),
    [],
  );

  return (
    <View testID="event-buckets">
      {EVENT_TIME_BUCKETS.map(({ id, title }) => {
        // Unset means still loading. An empty list means that no event falls in this period: the
        // section keeps its title, with an empty carousel and no dots.
        const members = filteredData ? bucketMembers(filteredData, title) : undefined;
        return (
          <View key={id} testID={`event-bucket-${id}`}>
            <Section title={title} titleColor={theme.primaryColor} noGutters="bottom">
              {members ? (
                <SnapCarousel
                  testID={`event-bucket-${id}-carousel`}
                  data={members}
                  keyExtractor={(event) => String(event.id)}
                  renderItem={(event) => <BucketEvent bucket={id} event={event} />}
                  itemWidth={itemWidth}
                  itemPaddingLeft={ITEM_PADDING_LEFT}
                  onIndexChange={placeIn(id)}
                />
              ) : (
                <SnapCarousel
                  testID={`event-bucket-${id}-placeholders`}
                  data={PLACEHOLDERS}
                  keyExtractor={String}
                  renderItem={() => <EventPlaceholder highlight={theme.secondColorShade} />}
                  itemWidth={itemWidth}
                />
              )}
              {members?.length === 0 ? null : (
                <PageDots
                  index={members ? indexes[id] : 0}
                  quantity={members ? members.length : PLACEHOLDERS.length}
                  color={theme.primaryColor}
                />
              )}
            </Section>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bucket is part of the test id because one event can be drawn in several buckets at once, as
 * in `event-ongoing-402` and `event-week-402`. Without a place name the label is the event's name
 * alone and the first line of the card is empty.
 */
function BucketEvent({ bucket, event }: { bucket: EventBucketId; event: CatalogueEvent }) {
  const { theme, goToEventDetailsScreenHOF } = useEventsContext();
  return (
    <EventCard
      id={event.id}
      testID={`event-${bucket}-${event.id}`}
      accessibilityLabel={event.eventPlace?.name ? `${event.name}, ${event.eventPlace.name}` : event.name}
      image={assetAddress(event.logo)}
      text={{
        primary: event.eventPlace?.name ?? '',
        secondary: event.name,
        price: event.minPrice,
        date: event.date,
      }}
      color={{
        image: theme.tertiaryColor,
        text: { date: theme.tertiaryColor, primary: theme.primaryColor, secondary: theme.primaryColor },
      }}
      onPress={goToEventDetailsScreenHOF(event)}
    />
  );
}

function EventPlaceholder({ highlight }: { highlight: string }) {
  return (
    <Shimmer highlightColor={highlight} style={styles.placeholder} testID="event-placeholder">
      <ShimmerBlock style={styles.picture} />
      <ShimmerBlock style={styles.line1} />
      <ShimmerBlock style={styles.line2} />
      <ShimmerBlock style={styles.line3} />
    </Shimmer>
  );
}

/**
 * The placeholder brings its own left margin, as its carousel gets no `itemPaddingLeft`. With
 * their top margins the lines add 20, 25 and 30 to the picture's 150, so the blocks stand 225
 * high.
 */
const styles = makeStyles({
  placeholder: { marginLeft: 20, marginBottom: 20 },
  picture: { width: 135, height: 150 },
  line1: { width: 135, height: 10, marginTop: 10 },
  line2: { width: 120, height: 15, marginTop: 10 },
  line3: { width: 100, height: 20, marginTop: 10 },
});
