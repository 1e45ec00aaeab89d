/*
 * Feeds the loaded entries to a separated list, drawing a banner for a highlight and a card for a
 * unit, and ends with the closing block. The container may hand over a short first part and then
 * the whole list, so rows are keyed by entry and not by position.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { useScrollAllowed } from '@/ui/kitStatus';
import { Spacer } from '@/ui/layout';
import { SeparatedList } from '@/ui/lists';
import { makeStyles } from '@/ui/theme';

import { usePlacesContext } from '../placesContext';
import { entryKey, FIRST_ROWS, type PlaceEntry } from '../placesEntries';
import { HighlightBanner } from './HighlightBanner';
import { PlacesEmptyState } from './PlacesEmptyState';
import { PlaceUnitCard } from './PlaceUnitCard';

/**
 * Declared at module level so the list gets the same component type on each drawing; one made
 * inside PlacesList would be a new type each time, and React would mount the footer afresh.
 */
function PlacesListFooter() {
  return (
    <>
      <PlacesEmptyState />
      <Spacer size={10} setMinSize />
    </>
  );
}

/**
 * A row is skipped when its entry is the same object as before, though the context read inside the
 * card or banner can still redraw it.
 */
const Row = memo(function Row({ entry }: { entry: PlaceEntry }) {
  return entry.kind === 'highlight' ? (
    <HighlightBanner highlight={entry.highlight} entry={entry} />
  ) : (
    <PlaceUnitCard unit={entry.unit} entry={entry} />
  );
});

/**
 * The list is the screen's own scroller, with the closing block as its footer: inside another scroll
 * view it would draw every row at once, which a category of hundreds of units cannot afford.
 */
export function PlacesList() {
  const { partnersData = [], theme } = usePlacesContext();
  const scrollAllowed = useScrollAllowed();
  const renderItem = useCallback(({ item }: ListRenderItemInfo<PlaceEntry>) => <Row entry={item} />, []);
  return (
    <SeparatedList
      testID="places-list"
      data={partnersData}
      keyExtractor={entryKey}
      renderItem={renderItem}
      showSeparator
      separatorSize={1.5}
      separatorColor={theme.dividerColor}
      ListFooterComponent={PlacesListFooter}
      ListFooterComponentStyle={styles.footer}
      contentContainerStyle={partnersData.length > 0 ? styles.content : styles.contentEmpty}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      scrollEnabled={scrollAllowed}
      bounces={false}
      overScrollMode="never"
      style={styles.list}
    />
  );
}

/**
 * Content and footer both grow, so under a short or empty list the footer takes the height left
 * over. Only a list with entries gets the top padding.
 */
const styles = makeStyles(({ spacing }) => ({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingTop: spacing(1.5) },
  contentEmpty: { flexGrow: 1 },
  footer: { flexGrow: 1 },
}));
