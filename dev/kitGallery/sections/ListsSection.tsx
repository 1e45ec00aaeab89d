/*
 * Puts the kit's list and paging components on one page, driven by buttons where an index is
 * involved. Each paged demo has its own index in state: a button sets it, the component receives
 * it as a prop, and the Carousel also reports the page in view back through onScroll. Small render
 * helpers for cards, pages and buttons are shared between the demos, so the differences seen come
 * from the list components.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  BackgroundSlider,
  BareHorizontalList,
  Carousel,
  HorizontalList,
  PageDots,
  PagedList,
  SeparatedList,
} from '@/ui/lists';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { Demo } from './Demo';

/**
 * The strings serve as content and as keys, so they must stay distinct; a repeated one would give
 * React two children with the same key.
 */
const rows = ['Descontos', 'Agenda', 'Cinema', 'Notícias'];
/**
 * Only the first slide brings its own picture, so the slider is seen both with an image and with
 * nothing but its backgroundColor. Titles double as keys here too.
 */
const slides = [
  { title: 'Ative sua localização', backgroundProps: { source: require('@/v2/images/circleShadow-5.png') } },
  { title: 'Receba notificações' },
  { title: 'Tudo pronto!' },
];

export function ListsSection() {
  const { theme, screenWidth } = useKitTheme();
  // Holds the index as requested, even outside the list, because the clamping belongs to
  // PagedList. With four rows, −1 should land on page 0 and 10 on page 3.
  const [pagedIndex, setPagedIndex] = useState(0);
  // This is the page asked for, while reported below is the page the Carousel says is in view. The
  // buttons count from reported, so after a swipe to page 2 'Anterior' asks for page 1, whatever
  // was requested last.
  const [carouselIndex, setCarouselIndex] = useState(0);
  const [reported, setReported] = useState(0);
  const [sliderIndex, setSliderIndex] = useState(0);
  // Each press moves one dot on and the remainder wraps it round: from 11, (11 + 1) % 12 gives 0.
  const [dotsIndex, setDotsIndex] = useState(0);
  // The demo frame's width: the gallery's and the frame's padding and border taken off.
  const pageWidth = screenWidth - 50;

  const card = ({ item }: { item: string }) => (
    <View style={[styles.card, { backgroundColor: theme.greyishBackground }]}>
      <Text style={{ color: theme.textPrimaryColor }}>{item}</Text>
    </View>
  );
  // Sets no width of its own. The Carousel uses it directly, whereas PagedList wraps it in a view
  // of pageWidth, the same width its getItemLayout reports; on a 390-point screen that is 340, so
  // page 2 starts at 680. If the wrapper and the layout disagreed, jumps to an index would stop
  // between pages.
  const page = ({ item }: { item: string }) => (
    <View style={[styles.page, { backgroundColor: theme.primaryColorShade }]}>
      <Text style={{ color: theme.white }}>{item}</Text>
    </View>
  );
  // The label is also the React key, because two of the rows are built with map. Labels within one
  // row must therefore differ.
  const button = (label: string, onPress: () => void) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.primaryColor }]}
    >
      <Text style={{ color: theme.white }}>{label}</Text>
    </Pressable>
  );

  return (
    <View>
      <Demo label="SeparatedList: with dividers (1 unit), then plain">
        <SeparatedList
          data={rows}
          renderItem={card}
          keyExtractor={(item) => item}
          scrollEnabled={false}
          showSeparator
          separatorSize={1}
        />
        <SeparatedList
          data={rows.slice(0, 2)}
          renderItem={card}
          keyExtractor={(item) => `plain-${item}`}
          scrollEnabled={false}
        />
      </Demo>
      <Demo label="HorizontalList (gutters) and BareHorizontalList">
        <HorizontalList data={rows} renderItem={card} keyExtractor={(item) => item} />
        <BareHorizontalList data={rows} renderItem={card} keyExtractor={(item) => item} />
      </Demo>
      <Demo label="PagedList: index clamped into the list (try −1 and 10)">
        <View style={styles.row}>
          {[-1, 0, 2, 10].map((index) => button(String(index), () => setPagedIndex(index)))}
        </View>
        <View style={{ width: pageWidth }}>
          <PagedList
            data={rows}
            index={pagedIndex}
            renderItem={({ item }) => <View style={{ width: pageWidth }}>{page({ item })}</View>}
            keyExtractor={(item) => item}
            // The browser's paging wrapper hides where measured items start: give the pages' layout.
            getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          />
        </View>
      </Demo>
      <Demo label="Carousel: full-width pages, dots; the current page is the one 70 % in view">
        <View style={styles.row}>
          {button('Anterior', () => setCarouselIndex(Math.max(0, reported - 1)))}
          {button('Próxima', () => setCarouselIndex(reported + 1))}
          <Text style={styles.caption}>{`Página atual: ${reported + 1}`}</Text>
        </View>
        <View style={styles.bleed}>
          <Carousel
            data={rows}
            index={carouselIndex}
            renderItem={page}
            keyExtractor={(item) => item}
            onScroll={setReported}
            dotsColor={theme.primaryColor}
          />
        </View>
      </Demo>
      <Demo label="PageDots: automatic style with 12 pages (press to move), plain with 3">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Página ${dotsIndex + 1} de 12: próxima`}
          onPress={() => setDotsIndex((dotsIndex + 1) % 12)}
        >
          <PageDots index={dotsIndex} quantity={12} color={theme.primaryColor} />
        </Pressable>
        <PageDots index={1} quantity={3} color={theme.secondColor} autoStyle={false} />
      </Demo>
      <Demo label="BackgroundSlider: content at the bottom, background follows the pages">
        <View style={styles.row}>
          {[0, 1, 2].map((index) => button(`Página ${index + 1}`, () => setSliderIndex(index)))}
        </View>
        <View style={[styles.bleed, styles.slider]}>
          <BackgroundSlider
            data={slides}
            index={sliderIndex}
            keyExtractor={(item) => item.title}
            renderItem={({ item }) => (
              <Text style={[styles.slideText, { color: theme.white }]}>{item.title}</Text>
            )}
            contentPosition="bottom"
            backgroundColor={theme.primaryColorShade}
            dotsColor={theme.white}
          />
        </View>
      </Demo>
    </View>
  );
}

/**
 * bleed widens a demo by spacing(3) + 1 on each side. With an 8-point unit that is 25 a side, or
 * 50 in all, the same 50 that pageWidth subtracts from the screen, so a change to the gallery's
 * padding or the frame's border has to reach both places.
 */
const styles = makeStyles(({ spacing }) => ({
  card: { padding: spacing(2), borderRadius: spacing(1) },
  page: { height: spacing(15), alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: spacing(1) },
  button: {
    paddingHorizontal: spacing(1.5),
    paddingVertical: spacing(0.5),
    borderRadius: spacing(0.5),
    marginRight: spacing(1),
  },
  caption: { fontSize: 12 },
  // The carousels are a screen wide: undo the gallery's side padding and the demo frame.
  bleed: { marginHorizontal: -spacing(3) - 1 },
  slider: { height: spacing(30) },
  slideText: { textAlign: 'center', fontSize: 16 },
}));
