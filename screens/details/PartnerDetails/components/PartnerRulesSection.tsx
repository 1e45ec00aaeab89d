/*
 * Shows the unit's rules as HTML text that starts at three lines and can be expanded. The text
 * comes from the `roles` field; any value that is not a string is replaced by empty text, so the
 * heading still appears.
 */
import { Text, View } from 'react-native';

import { ReadMoreHtml } from '@/ui/html';

import { usePartnerDetailsContext } from '../partnerDetailsContext';
import { pageStyles } from './pageStyles';
import { readMoreCallers } from './ReadMoreToggles';

/** The rules of use; a link in them gets the HTML text's own handling. */
export function PartnerRulesSection() {
  const { theme, unit } = usePartnerDetailsContext();
  if (!unit) return null;
  // Shared by the collapsed and expanded styles, so expanding the text does not change its look.
  const body = [pageStyles.body, { color: theme.textPrimaryColor }];
  return (
    <View style={[pageStyles.block, { backgroundColor: theme.whiteBackground }]} testID="partner-rules">
      <Text style={[pageStyles.heading, { color: theme.primaryColor }]}>REGRAS DE USO</Text>
      <ReadMoreHtml
        numberOfLines={3}
        collapsedStyle={body}
        expandedStyle={body}
        containerProps={{ style: { marginTop: 8 } }}
        {...readMoreCallers(
          { text: theme.contrastTextColor, background: theme.primaryColor },
          'partner-rules',
        )}
      >
        {typeof unit.roles === 'string' ? unit.roles : ''}
      </ReadMoreHtml>
    </View>
  );
}
