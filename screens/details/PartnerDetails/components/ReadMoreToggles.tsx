/*
 * Builds the two toggle renderers that a ReadMoreHtml takes as props, so that folded blocks share
 * one look.
 */
import { View } from 'react-native';

import { PillButton } from '@/ui/layout';

import { pageStyles } from './pageStyles';

/** The "Ler mais" / "Ler menos" pills of a folded HTML block. */
export function readMoreCallers(colors: { text: string; background: string }, testID: string) {
  // The suffix keeps the two pills apart in tests: 'partner-description' becomes
  // 'partner-description-more' and 'partner-description-less'.
  const pill = (text: string, onPress: () => void, suffix: string) => (
    <View style={pageStyles.toggle}>
      <PillButton
        text={text}
        textColor={colors.text}
        backgroundColor={colors.background}
        onPress={onPress}
        accessibilityLabel={text}
        accessibilityRole="button"
        testID={`${testID}-${suffix}`}
      />
    </View>
  );
  // The result is spread into ReadMoreHtml's props, so these key names must match the ones it
  // reads.
  return {
    renderExpandCaller: (expand: () => void) => pill('Ler mais', expand, 'more'),
    renderCollapseCaller: (collapse: () => void) => pill('Ler menos', collapse, 'less'),
  };
}
