/*
 * Lays out the agenda from the context: the header and the redeem bar stay outside the scroll
 * area, which holds either the buckets or the empty state.
 */
import { View } from 'react-native';

import { RedeemActionBar } from '@/screens/shared/RedeemActionBar/RedeemActionBar';
import { ScreenScrollContainer, Spacer } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { EventsEmptyState } from './components/EventsEmptyState';
import { EventsHeader } from './components/EventsHeader';
import { EventTimeBuckets } from './components/EventTimeBuckets';
import { useEventsContext } from './eventsContext';

export function EventsView() {
  const { theme, events, failed, filteredData } = useEventsContext();
  // Unset `events` without a failure means loading, and the buckets then draw placeholders. Once
  // loaded, at least one event must pass the filter. The spacer and the bar test `events` too, so
  // they wait for the load.
  const showBuckets = !failed && (events === undefined || (filteredData?.length ?? 0) > 0);
  return (
    <View style={[styles.root, { backgroundColor: theme.greyishBackground }]} testID="events">
      <EventsHeader />
      <ScreenScrollContainer>
        {showBuckets ? (
          <>
            <EventTimeBuckets />
            {events ? <Spacer size={11} fixedSize /> : null}
          </>
        ) : (
          <EventsEmptyState />
        )}
      </ScreenScrollContainer>
      {showBuckets && events ? <RedeemActionBar /> : null}
    </View>
  );
}

const styles = makeStyles({ root: { flex: 1 } });
