/*
 * Draws the home section of category shortcuts and turns each tap into a places list. The device
 * position decides which shortcuts appear, so the tiles change when a position arrives. "Ver mais"
 * opens no screen: it raises the global flag that the categories sheet reads.
 */
import { View } from 'react-native';

import { useCategoriesModal, useDevicePosition } from '@/app/providers/GlobalStateProvider';
import { Section } from '@/ui/sections/Section';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { categoryGlyph } from './categoryIconMap';
import { nearbyShortcut, shortcutsFor, type Shortcut } from './categoryTable';
import { CategoryTile } from './components/CategoryTile';
import { ThreeColumnGrid } from './components/ThreeColumnGrid';
import { useOpenPlaces } from './placesRoute';
import { tileWidthUnits } from './tileWidth';

/** The home section of six shortcuts to places lists, and "Ver mais" for the whole grid. */
export function CategorySuggestions() {
  const { theme, screenWidth } = useKitTheme();
  const { deviceLocation } = useDevicePosition();
  const { setVisibleModalCategories } = useCategoriesModal();
  const openPlaces = useOpenPlaces();

  // Builds a tile for either kind of shortcut. The nearby one has no category, so its key, test
  // id, glyph and route are fixed values.
  const tileOf = (shortcut: Shortcut) => {
    // Being a const, this test still narrows the shortcut's type, so category is reachable in the
    // other branch.
    const nearby = shortcut.kind === 'nearby';
    // This is the tile's label; the nearby list opens under a title of its own, "Mais Próximos".
    const name = nearby ? nearbyShortcut.name : shortcut.category.name;
    return (
      <CategoryTile
        key={nearby ? 'nearby' : shortcut.category.id}
        testID={nearby ? 'suggestion-nearby' : `suggestion-${shortcut.category.slug}`}
        id={categoryGlyph(nearby ? 'any' : shortcut.category.slug)}
        imageSource={nearby ? nearbyShortcut.image : shortcut.category.image}
        containerWidth={tileWidthUnits(screenWidth)}
        backgroundColor={theme.secondColorShade}
        iconColor={theme.primaryColor}
        label={{ text: name, color: theme.primaryColor }}
        onPress={() =>
          openPlaces(
            nearby
              ? { type: 'nearby', title: 'Mais Próximos', slugCategory: '' }
              : { type: 'category', title: shortcut.category.name, slugCategory: shortcut.category.slug },
          )
        }
      />
    );
  };

  return (
    <View testID="category-suggestions">
      <View style={[styles.band, { backgroundColor: theme.primaryColor }]}>
        <View style={[styles.lightEdge, { backgroundColor: theme.tertiaryColor }]} />
      </View>
      <Section
        title="SUGESTÕES"
        titleColor={theme.primaryColor}
        background={theme.tertiaryColor}
        noGutters="top"
        action={{
          text: 'Ver mais',
          color: theme.secondColor,
          // Sets the flag alone; the grid needs no preparation, as closing or choosing has already
          // reset it.
          onPress: () => setVisibleModalCategories(true),
          accessibilityLabel: 'Ver mais categorias',
          testID: 'suggestions-more',
        }}
      >
        <ThreeColumnGrid>{shortcutsFor(deviceLocation !== null).map(tileOf)}</ThreeColumnGrid>
      </Section>
    </View>
  );
}

/**
 * The light edge fills the lower 25 of the band's 40, leaving 15 of the primary colour above its
 * rounded corners. It shares the section's background colour, so the two read as one surface.
 */
const styles = makeStyles({
  band: { height: 40, justifyContent: 'flex-end' },
  lightEdge: { height: 25, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
});
