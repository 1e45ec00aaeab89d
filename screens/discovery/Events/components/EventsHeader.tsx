/*
 * Draws the agenda's top bar: a back arrow, the title and the funnel button that opens the tag
 * filters, with both actions taken from the context.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { backArrow, HeaderBar } from '@/ui/headers';
import { TitleText } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { useEventsContext } from '../eventsContext';

/**
 * The shadow appears only once the events are in and there is at most one. It counts the whole
 * loaded list, so a tag filter does not switch it.
 */
export function EventsHeader() {
  const { theme, events, returnToPreviousScreen, goToTagsFiltersScreen } = useEventsContext();
  return (
    <HeaderBar
      backgroundColor={theme.whiteBackground}
      showShadow={events !== undefined && events.length <= 1}
      leftIcons={[backArrow({ iconColor: theme.primaryColor, onPress: returnToPreviousScreen })]}
    >
      <View style={styles.row}>
        <TitleText color={theme.primaryColor}>Agenda cultural</TitleText>
        <Pressable
          accessibilityLabel="Filtrar por categorias"
          accessibilityRole="button"
          testID="events-filter"
          onPress={goToTagsFiltersScreen}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Ionicons name="funnel-outline" size={20} color={theme.primaryColor} />
        </Pressable>
      </View>
    </HeaderBar>
  );
}

/**
 * Stretching the row gives `space-between` the room to push the title and the funnel to opposite
 * ends.
 */
const styles = makeStyles({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.75 },
});
