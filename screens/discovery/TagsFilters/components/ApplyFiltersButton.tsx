/*
 * Draws the button that hands the checked tags back, pinned to the bottom of the screen. The press
 * handler comes from the screen context and falls back to a function that does nothing.
 */
import { View } from 'react-native';

import { GutterContainer, ShadowButton } from '@/ui/layout';
import { makeStyles, spacing, useKitTheme } from '@/ui/theme';

import { useTagsFiltersContext } from '../tagsFiltersContext';

export function ApplyFiltersButton() {
  const { theme } = useKitTheme();
  const { applyFilters } = useTagsFiltersContext();
  return (
    <View style={styles.band} pointerEvents="box-none">
      <GutterContainer pointerEvents="box-none">
        <ShadowButton
          text="Aplicar estes filtros"
          textSize="small"
          colors={{
            main: theme.secondButtonBackground,
            shadow: theme.secondButtonShadow,
            text: theme.secondButtonTextColor,
          }}
          onPress={applyFilters ?? noHandBack}
          accessibilityLabel="Aplicar estes filtros"
          testID="tags-filters-apply"
        />
      </GutterContainer>
    </View>
  );
}

// A caller that cannot take the tags back: the button is there and does nothing.
const noHandBack = () => undefined;

/**
 * Being absolute, the band overlaps the list. Its transparent background and the box-none on both
 * wrappers let the list show and take touches beside the button; without them the band would cover
 * a full-width strip.
 */
const styles = makeStyles({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: spacing(4.5),
    backgroundColor: 'transparent',
  },
});
