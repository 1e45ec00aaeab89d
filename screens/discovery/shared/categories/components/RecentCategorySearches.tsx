/*
 * Lists the recent names from the categories context as rows that can be tapped. A tap repeats the
 * two steps of typing in the search field, and does not call `updatePrevious`: it is a search, not
 * a new choice.
 */
import { Icon } from '@/ui/icons/Icon';
import { Pressable, Text } from 'react-native';

import { GutterContainer } from '@/ui/layout';
import { Section } from '@/ui/sections/Section';
import { __zeplinSpToPx, makeStyles, useKitTheme } from '@/ui/theme';

import { useCategoriesContext } from '../categoriesContext';

const GREY = '#8c8c8c';

/** The last chosen names; a tap puts one in the field and narrows the grid to it. */
export function RecentCategorySearches() {
  const { theme } = useKitTheme();
  const { previous, handleChange, setValueSearch } = useCategoriesContext();
  // Each name doubles as its row's React key, so `previous` must hold no repeats; `withRecent`
  // keeps to that by dropping the older copy. With no names, the title is still drawn.
  return (
    <Section title="Buscas Recentes" titleColor={theme.primaryColor} noGutters="bottom">
      {previous.map((name) => (
        <GutterContainer key={name}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Buscar ${name}`}
            testID="recent-category"
            onPress={() => {
              // The full name is matched like typed text, so "Lanches" leaves the one row whose
              // name holds it.
              handleChange(name);
              setValueSearch(name);
            }}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
          >
            <Icon id="clock" size={14} style={{ color: GREY }} />
            <Text style={styles.name}>{name}</Text>
          </Pressable>
        </GutterContainer>
      ))}
    </Section>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(1) },
  name: {
    marginLeft: spacing(1.5),
    color: GREY,
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(13),
  },
  pressed: { opacity: 0.75 },
}));
