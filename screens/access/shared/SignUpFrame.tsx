/*
 * Lays out a sign-up screen around the form its caller passes as children: texture, header with
 * title and return arrow, then a scrolling, padded column. It keeps no state; loading, colours,
 * the back action and the modal all come in as props, so the caller decides when each appears.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { HeaderBar } from '@/ui/headers';
import { GutterContainer, ScreenScrollContainer, Spacer, TexturedBackground } from '@/ui/layout';
import { LoadingOverlay } from '@/ui/modals';
import { __zeplinSpToPx, makeStyles, type ScreenPalettes } from '@/ui/theme';

const texture = require('@/v2/images/textures/TexturaCurves.png');

interface SignUpFrameProps {
  testID: string;
  title: string;
  screenPalette: ScreenPalettes['sign_up'];
  onBack(): void;
  loading: boolean;
  /** the feedback modal, drawn over everything */
  modal: ReactNode;
  children: ReactNode;
}

/** What the sign-up and its social completion share: the textured screen, the header and the overlay. */
export function SignUpFrame({
  testID,
  title,
  screenPalette,
  onBack,
  loading,
  modal,
  children,
}: SignUpFrameProps) {
  const header = screenPalette.header;
  // Order decides what covers what: the overlay and the modal come after the textured content as
  // its siblings, so they lie outside the scrolling part, and the modal is last. With
  // keyboardShouldPersistTaps set to handled, a tap on a button works while the keyboard is open
  // instead of only closing it.
  return (
    <View style={[styles.root, { backgroundColor: screenPalette.screen.background }]} testID={testID}>
      <TexturedBackground source={texture} style={styles.root}>
        <HeaderBar
          backgroundColor={header.background}
          leftIcons={[
            {
              id: 'return-arrow',
              backgroundColor: 'transparent',
              iconColor: header.text,
              onPress: onBack,
              accessibilityLabel: 'Voltar',
            },
          ]}
        >
          <Text style={[styles.title, { color: header.text }]}>{title}</Text>
        </HeaderBar>
        <ScreenScrollContainer keyboardShouldPersistTaps="handled">
          <GutterContainer>
            <Spacer size={3} fixedSize />
            {children}
            <Spacer size={4} fixedSize />
          </GutterContainer>
        </ScreenScrollContainer>
      </TexturedBackground>
      <LoadingOverlay visible={loading} iconColor={screenPalette.loading} />
      {modal}
    </View>
  );
}

const styles = makeStyles(({ typography }) => ({
  root: { flex: 1 },
  title: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(16) },
}));
