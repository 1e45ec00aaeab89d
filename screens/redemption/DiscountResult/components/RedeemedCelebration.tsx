/*
 * Draws the green confirmation block shown for a redeemed discount, with a close button, a
 * congratulation and a star rating. Everything it shows or calls comes from the shared screen
 * context; it keeps no state. Choosing stars calls handleRatingChange, and the rating that comes
 * back through the context fills the stars and locks them. The decorative circles scale with the
 * screen width.
 */
import { Text, View } from 'react-native';

import { HeaderBar } from '@/ui/headers';
import { EmptyState } from '@/ui/modals';
import { StarRating } from '@/ui/rating';
import { makeStyles, spacing, theme as baseTheme } from '@/ui/theme';

import { useDiscountResultContext } from '../discountResultContext';

// Soft circles behind the celebration: [left, top, diameter, ring] as shares of the block's width.
const CIRCLES: readonly [number, number, number, boolean][] = [
  [-0.12, -0.12, 0.5, false],
  [0.68, -0.25, 0.6, false],
  [0.28, 0.7, 0.5, false],
  [0.82, 0.48, 0.4, true],
  [0.12, 0.66, 0.2, true],
];

/**
 * Multiplies the shares by the width, also for top and height, so the circles stay round and keep
 * their arrangement on any screen. At a width of 400, the second entry lands at left 272 and top
 * -100 with a diameter of 240 and a radius of 120. The key joins left and top, so no two entries
 * may share both.
 */
function CirclesTexture({ width }: { width: number }) {
  return (
    // Behind the content and out of the way of its touches.
    <View pointerEvents="none" style={styles.fill}>
      {CIRCLES.map(([left, top, diameter, ring]) => (
        <View
          key={`${left}-${top}`}
          style={[
            ring ? styles.ring : styles.disc,
            {
              left: left * width,
              top: top * width,
              width: diameter * width,
              height: diameter * width,
              borderRadius: (diameter * width) / 2,
            },
          ]}
        />
      ))}
    </View>
  );
}

/** The confirmation of a check-in, with the stars that lead to the evaluation. */
export function RedeemedCelebration() {
  const { theme, screenWidth, rating, handleRatingChange, returnToPreviousScreen } =
    useDiscountResultContext();
  // The circles come first so that the header and texts are painted over them, and the transparent
  // background of EmptyState lets them show through. The stars accept input while rating is null;
  // any number makes them read-only, so a rating is given once.
  return (
    <View style={{ backgroundColor: theme.green__main }} testID="redeemed-celebration">
      <CirclesTexture width={screenWidth} />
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

/**
 * The fill covers the block without taking room and clips the circles whose negative or large
 * offsets reach past its edges. The disc is a faint filled circle, the ring an outline without
 * filling.
 */
const styles = makeStyles({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  disc: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.1)' },
  ring: { position: 'absolute', borderWidth: 14, borderColor: 'rgba(255,255,255,0.15)' },
  rating: { alignItems: 'center', paddingBottom: spacing(3) },
  question: {
    textAlign: 'center',
    fontFamily: baseTheme.typography.fontFamily.regular,
    marginBottom: spacing(2),
    paddingHorizontal: spacing(3),
  },
});
