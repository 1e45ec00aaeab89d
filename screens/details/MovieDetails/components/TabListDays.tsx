/*
 * Draws the day tabs and, under them, a block for each cinema with its hours on the selected day.
 * Pressing a tab sets the active day in the context, which recomputes the cinema blocks and so
 * brings new hours back down to this list. The components keep no state of their own. Voucher
 * presses also go to the context, carrying the cinema's partner slug.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { OutlineButton, ProgressiveImage } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles, theme as baseTheme } from '@/ui/theme';

import { useMovieDetailsContext } from '../movieDetailsContext';
import { dayTabParts, type CinemaBlock } from '../movieSessions';

/**
 * The tabs scroll sideways, so their number is not bound by the screen's width. With no days the
 * row is simply empty.
 */
function DayTabs() {
  const { theme, days, activeDay, setActiveDay } = useMovieDetailsContext();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
      {days.map((day, index) => {
        const { large, small } = dayTabParts(day);
        // Selection compares the day's whole text, not its position. The key includes the index,
        // so a text that came twice would still have distinct keys.
        const selected = day === activeDay;
        return (
          <Pressable
            key={`${index}:${day}`}
            accessibilityRole="tab"
            accessibilityLabel={`${large} ${small}`.trim()}
            accessibilityState={{ selected }}
            testID="movie-day-tab"
            onPress={() => setActiveDay(day)}
            style={[
              styles.tab,
              {
                opacity: selected ? 1 : 0.5,
                borderBottomColor: selected
                  ? baseTheme.palette.secondary.main
                  : baseTheme.palette.primary.contrast,
              },
            ]}
          >
            <Text style={[styles.tabLarge, { color: theme.primaryColor }]}>{large}</Text>
            <Text style={[styles.tabSmall, { color: theme.primaryColor }]}>{small}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * One kind of session with its hours in a row that scrolls by itself. The caller leaves it out for
 * an empty list, so the heading does not stand alone. Hours are plain boxes and take no presses;
 * the index in the key allows the same hour twice.
 */
function Hours({ label, hours }: { label: string; hours: string[] }) {
  const { theme } = useMovieDetailsContext();
  const color = theme.primaryColor;
  return (
    <View style={styles.kind}>
      <Text style={[styles.kindLabel, { color }]}>{label}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.hours}>
        {hours.map((hour, index) => (
          <View key={`${index}:${hour}`} style={[styles.hourBox, { borderColor: color }]}>
            <Text style={[styles.hour, { color }]}>{hour}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The voucher button needs both the flag and a partner slug, since the slug is what the shop's
 * address is built from.
 */
function Cinema({ cinema }: { cinema: CinemaBlock }) {
  const { theme, screenWidth, pictureOf, openPurchaseLink } = useMovieDetailsContext();
  const color = theme.primaryColor;
  // A quarter of the screen, with the same 0.68 ratio as the movie's poster: on a screen 360 wide,
  // 90 by about 132.
  const coverWidth = screenWidth / 4;
  // The notice appears only when both kinds are empty. A cinema with subtitled hours alone shows
  // just that heading and no notice.
  const noSessions = cinema.dubbed.length === 0 && cinema.subtitled.length === 0;
  return (
    <View style={styles.cinema} testID="movie-cinema">
      <View style={styles.cinemaRow}>
        <ProgressiveImage
          source={pictureOf(cinema.cover)}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          containerStyle={{ width: coverWidth, height: coverWidth / 0.68 }}
          style={styles.fill}
        />
        <View style={styles.cinemaTexts}>
          <Text style={[styles.cinemaName, { color }]}>{cinema.name}</Text>
          <Text style={[styles.cinemaLabel, { color }]}>Cinemas</Text>
        </View>
      </View>
      {noSessions ? <Text style={[styles.none, { color }]}>Sem sessões disponíveis</Text> : null}
      {cinema.dubbed.length > 0 ? <Hours label="Dublado" hours={cinema.dubbed} /> : null}
      {cinema.subtitled.length > 0 ? <Hours label="Legendado" hours={cinema.subtitled} /> : null}
      {cinema.sellsVouchers && cinema.partnerSlug ? (
        <OutlineButton
          text="COMPRAR VOUCHER"
          textColor={theme.secondColor}
          styles={{ borderColor: theme.secondColor }}
          onPress={() => openPurchaseLink(cinema.partnerSlug)}
          testID="movie-buy-voucher"
        />
      ) : null}
    </View>
  );
}

/** The day tabs over each cinema's sessions on the selected day. */
export function TabListDays() {
  // The grey band separates neighbouring cinemas, so it is drawn before each block but the first:
  // three cinemas get two bands.
  const { cinemas } = useMovieDetailsContext();
  return (
    <View>
      <DayTabs />
      {cinemas.map((cinema, index) => (
        <View key={cinema.key}>
          {index > 0 ? <View style={styles.band} /> : null}
          <Cinema cinema={cinema} />
        </View>
      ))}
    </View>
  );
}

/**
 * Tabs have the 4-wide bottom border whether selected or not; just its colour and the tab's
 * opacity change, so selecting a day does not move the layout.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  tabs: { paddingHorizontal: spacing(3), gap: spacing(2) },
  tab: {
    alignItems: 'center',
    paddingHorizontal: spacing(1),
    paddingBottom: spacing(1),
    borderBottomWidth: 4,
  },
  tabLarge: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(25) },
  tabSmall: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(18) },
  band: { height: 15, backgroundColor: '#d9d9d3' },
  cinema: { paddingHorizontal: spacing(3), paddingVertical: spacing(3) },
  cinemaRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  cinemaTexts: { flex: 1, marginLeft: spacing(2) },
  cinemaName: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(20) },
  cinemaLabel: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(14) },
  none: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(16), marginTop: spacing(2) },
  kind: { marginTop: spacing(2) },
  kindLabel: {
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(16),
    marginBottom: spacing(1),
  },
  hours: { gap: spacing(1) },
  hourBox: {
    borderWidth: 2,
    borderRadius: spacing(0.5),
    paddingHorizontal: spacing(1.5),
    paddingVertical: spacing(0.5),
  },
  hour: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(20) },
}));
