/*
 * Lays out the notifications screen: a header, the day sections or an empty text, and a loading
 * overlay. The parts take no props and read the screen's context instead, so they must be rendered
 * under its provider. Records flow down from the day groups into rows, and taps go back up through
 * the handler the context makes for each record.
 */
import { Text, View } from 'react-native';

import { GutterContainer, ScreenScrollContainer } from '@/ui/layout';
import { SeparatedList } from '@/ui/lists';
import { LoadingOverlay } from '@/ui/modals';
import { Section } from '@/ui/sections';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { AccountHeader } from '../shared/AccountHeader';
import { NotificationRow } from './components/NotificationRow';
import { useNotificationsScreenContext } from './notificationsContext';

/**
 * Draws one section for each day group, in the order the context gives them.
 */
function NotificationDayList() {
  const { theme } = useKitTheme();
  const { days, checkNotificationHOF } = useNotificationsScreenContext();
  if (days.length === 0) return null;
  // The group key can be null, and 'sem-data' then stands in as the React key. Item keys add the
  // position to createdAt, because two records may carry the same time. Image and body are checked
  // to be strings here, since stored records may hold other values.
  return (
    <View>
      {days.map((day) => (
        <Section key={day.key ?? 'sem-data'} title={day.title.toUpperCase()} titleColor={theme.primaryColor}>
          <GutterContainer>
            <SeparatedList
              data={day.items}
              scrollEnabled={false}
              keyExtractor={(item, at) => `${item.createdAt}-${at}`}
              showSeparator
              separatorColor="transparent"
              separatorSize={1}
              renderItem={({ item }) => (
                <NotificationRow
                  image={typeof item.imageUrl === 'string' && item.imageUrl ? item.imageUrl : undefined}
                  title={item.title ?? ''}
                  body={typeof item.body === 'string' ? item.body : undefined}
                  color={theme.primaryColor}
                  placeholderColor={theme.secondColorShade}
                  onPress={checkNotificationHOF(item)}
                />
              )}
            />
          </GutterContainer>
        </Section>
      ))}
    </View>
  );
}

/**
 * The counterpart of the day list: it tests data while the list tests days. Days are grouped from
 * that same data, so one of the two shows at a time.
 */
function NotificationsEmptyState() {
  const { theme } = useKitTheme();
  const { data } = useNotificationsScreenContext();
  if (data.length > 0) return null;
  return (
    <Section>
      <Text style={[styles.empty, { color: theme.textPrimaryColor }]}>Não há nada aqui.</Text>
    </Section>
  );
}

/**
 * The overlay sits outside the scroll container, so it does not scroll away with the list while a
 * link is being checked.
 */
export function NotificationsView() {
  const { theme } = useKitTheme();
  const { loading, returnToPreviousScreen } = useNotificationsScreenContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="notifications">
      <AccountHeader title="Notificações" onBack={returnToPreviousScreen} />
      <ScreenScrollContainer>
        <NotificationDayList />
        <NotificationsEmptyState />
      </ScreenScrollContainer>
      <LoadingOverlay visible={loading} iconColor={theme.contrastTextColor} />
    </View>
  );
}

const styles = makeStyles(({ typography }) => ({
  screen: { flex: 1 },
  empty: { textAlign: 'center', fontFamily: typography.fontFamily.regular, fontSize: 12 },
}));
