/*
 * Turns the fixed list of questions into accordion entries and draws them under a header whose
 * back action comes from the context. There is no loading or error state, because the questions
 * are imported with the code.
 */
import { View } from 'react-native';

import { Accordion } from '@/ui/accordion';
import { HtmlText } from '@/ui/html';
import { ScreenScrollContainer } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { AccountHeader } from '../shared/AccountHeader';
import { useHelpCentreContext } from './helpCentreContext';
import { helpCentreFaq } from './helpCentreFaq';

export function HelpCentreView() {
  const { theme } = useKitTheme();
  const { returnToPreviousScreen } = useHelpCentreContext();
  // The numeric id becomes a string for the accordion's value, so id 3 gives "3". The HTML answer
  // is wrapped in HtmlText here, leaving the accordion a ready element.
  const entries = helpCentreFaq.map((entry) => ({
    value: String(entry.id),
    title: entry.title,
    content: <HtmlText style={[styles.answer, { color: theme.textPrimaryColor }]}>{entry.content}</HtmlText>,
    color: { title: theme.primaryColor, arrow: theme.primaryColor, content: theme.textPrimaryColor },
  }));
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="help-centre">
      <AccountHeader title="Central de ajuda" onBack={returnToPreviousScreen} />
      <ScreenScrollContainer>
        <Accordion data={entries} multiple />
      </ScreenScrollContainer>
    </View>
  );
}

const styles = makeStyles(({ typography }) => ({
  screen: { flex: 1 },
  answer: { fontFamily: typography.fontFamily.regular, fontSize: 13, lineHeight: 19 },
}));
