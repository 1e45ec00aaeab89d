import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { HeaderBar } from '@/ui/headers';
import { EmptyState } from '@/ui/modals';
import { StarRating } from '@/ui/rating';
import { makeStyles, spacing, theme as baseTheme } from '@/ui/theme';

import { useDiscountResultContext } from '../discountResultContext';

/** Soft circles behind the celebration. */
function CirclesTexture() {
  return (
    // Behind the content and out of the way of its touches.
    <View pointerEvents="none" style={StyleFill}>
      <Svg width="100%" height="100%" viewBox="0 0 750 600" preserveAspectRatio="xMidYMid slice">
        <Circle cx="90" cy="110" r="100" fill="#ffffff" opacity={0.12} />
        <Circle cx="640" cy="90" r="130" fill="#ffffff" opacity={0.1} />
        <Circle cx="380" cy="540" r="120" fill="#ffffff" opacity={0.08} />
        <Circle cx="700" cy="470" r="90" fill="none" stroke="#ffffff" strokeWidth="18" opacity={0.15} />
        <Circle cx="160" cy="470" r="50" fill="none" stroke="#ffffff" strokeWidth="14" opacity={0.15} />
      </Svg>
    </View>
  );
}

const StyleFill = { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 };

/** The confirmation of a check-in, with the stars that lead to the evaluation. */
export function RedeemedCelebration() {
  const { theme, rating, handleRatingChange, returnToPreviousScreen } = useDiscountResultContext();
  return (
    <View style={{ backgroundColor: theme.green__main }} testID="redeemed-celebration">
      <CirclesTexture />
      <HeaderBar
        backgroundColor={theme.green__main}
        rightIcons={[
          {
            id: 'close',
            backgroundColor: 'transparent',
            iconColor: theme.contrastTextColor,
            onPress: returnToPreviousScreen,
            accessibilityLabel: 'Fechar',
            testID: 'discount-result-close',
          },
        ]}
      />
      <EmptyState
        backgroundColor="transparent"
        introInfo={{ text: 'Desconto resgatado', color: theme.contrastTextColor }}
        mainInfo={{
          text: 'Parabéns! Seu desconto de assinante foi resgatado!',
          color: theme.contrastTextColor,
        }}
        bottomContent={
          <View style={styles.rating}>
            <Text style={[styles.question, { color: theme.contrastTextColor }]}>
              Como você avalia a sua experiência neste parceiro?
            </Text>
            <StarRating
              value={rating}
              size={38}
              readOnly={rating !== null}
              onChange={handleRatingChange}
              color={{ checked: theme.VIPBackground, unchecked: theme.inputBackground }}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = makeStyles({
  rating: { alignItems: 'center', paddingBottom: spacing(3) },
  question: {
    textAlign: 'center',
    fontFamily: baseTheme.typography.fontFamily.regular,
    marginBottom: spacing(2),
    paddingHorizontal: spacing(3),
  },
});
