/*
 * Draws the categories left by the search as tiles that can be pressed. Both the rows and the
 * press handler come from the categories context, so a search reaches this grid through `data`,
 * and a press hands the whole row back through `chooseCategory`. The tiles take their width from
 * the screen's, and the shared grid breaks them into rows.
 */
import { Section } from '@/ui/sections/Section';
import { useKitTheme } from '@/ui/theme';

import { categoryGlyph } from '../categoryIconMap';
import { useCategoriesContext } from '../categoriesContext';
import { tileWidthUnits } from '../tileWidth';
import { CategoryTile } from './CategoryTile';
import { ThreeColumnGrid } from './ThreeColumnGrid';

/** The rows the search leaves, three to a row; nothing at all when it leaves none. */
export function CategoryGrid() {
  const { theme, screenWidth } = useKitTheme();
  const { data, chooseCategory } = useCategoriesContext();
  // Comes after both hooks, so their order stays the same when a search empties the list.
  // Returning null takes the section's title away too.
  if (data.length === 0) return null;
  return (
    <Section title="Categorias" titleColor={theme.primaryColor}>
      <ThreeColumnGrid testID="categories-grid">
        {data.map((category) => (
          <CategoryTile
            key={category.id}
            testID={`category-tile-${category.slug}`}
            id={categoryGlyph(category.slug)}
            imageSource={category.image}
            containerWidth={tileWidthUnits(screenWidth)}
            backgroundColor={theme.secondColorShade}
            iconColor={theme.textPrimaryColor}
            label={{ text: category.name, color: theme.textPrimaryColor }}
            onPress={() => chooseCategory(category)}
          />
        ))}
      </ThreeColumnGrid>
    </Section>
  );
}
