/*
 * Draws the terms of use as a header over scrolling HTML text. The document and both actions come
 * from the context, and the address of a pressed link goes straight to sendLinkRecord.
 */
import { View } from 'react-native';

import { HtmlText } from '@/ui/html';
import { GutterContainer, ScreenScrollContainer } from '@/ui/layout';
import { Section } from '@/ui/sections';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { AccountHeader } from '../shared/AccountHeader';
import { usePolicyAndPrivacyContext } from './policyAndPrivacyContext';

export function PolicyAndPrivacyView() {
  const { theme } = useKitTheme();
  // Here document is the HTML string from the context, not the browser object of that name.
  const { document, sendLinkRecord, returnToPreviousScreen } = usePolicyAndPrivacyContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="policy-and-privacy">
      <AccountHeader title="Termos de uso" onBack={returnToPreviousScreen} />
      <ScreenScrollContainer>
        <Section>
          <GutterContainer>
            <HtmlText style={[styles.text, { color: theme.textPrimaryColor }]} onLinkPress={sendLinkRecord}>
              {document}
            </HtmlText>
          </GutterContainer>
        </Section>
      </ScreenScrollContainer>
    </View>
  );
}

/**
 * The line height has to stay above the font size, 19 to 13 here, or the lines of this long text
 * would crowd each other.
 */
const styles = makeStyles(({ typography }) => ({
  screen: { flex: 1 },
  text: { fontFamily: typography.fontFamily.regular, fontSize: 13, lineHeight: 19 },
}));
