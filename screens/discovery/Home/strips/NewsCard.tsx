import { Pressable, Text } from 'react-native';

import { GutterContainer, ProgressiveImage } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

interface ColouredText {
  text: string;
  color: string;
}

export interface NewsCardProps {
  id: number;
  image?: string;
  primary: ColouredText;
  secondary: ColouredText;
  onPress: () => void;
  testID?: string;
}

const BLOCK = '\u2588';
const pressed = ({ pressed: down }: { pressed: boolean }) => ({ opacity: down ? 0.75 : 1 });

/** A news item of Home's strip: its picture, then the title and a second line. */
export function NewsCard({ image, primary, secondary, onPress, testID = 'news-card' }: NewsCardProps) {
  return (
    <GutterContainer testID={testID}>
      <Pressable
        accessibilityLabel={primary.text}
        accessibilityRole="button"
        testID={`${testID}-picture`}
        onPress={onPress}
        style={pressed}
      >
        <ProgressiveImage
          source={image}
          contentFit="cover"
          containerStyle={styles.picture}
          style={styles.image}
        />
      </Pressable>
      <Pressable
        accessibilityLabel={primary.text}
        accessibilityRole="button"
        testID={`${testID}-texts`}
        onPress={onPress}
        style={(state) => [styles.texts, pressed(state)]}
      >
        <NewsCardTexts primary={primary} secondary={secondary} />
      </Pressable>
    </GutterContainer>
  );
}

function NewsCardTexts({ primary, secondary }: Pick<NewsCardProps, 'primary' | 'secondary'>) {
  return (
    <>
      <Text style={[styles.title, { color: primary.color }]}>{primary.text}</Text>
      <Text style={[styles.second, { color: primary.color }]}>{secondary.text}</Text>
    </>
  );
}

/** The card while the news load: no picture, block characters for the texts. */
function NewsCardSkeleton({ color }: { color: string }) {
  return (
    <GutterContainer testID="news-card-placeholder">
      <NewsCardTexts
        primary={{ text: BLOCK.repeat(30), color }}
        secondary={{ text: BLOCK.repeat(12), color }}
      />
    </GutterContainer>
  );
}

NewsCard.Skeleton = NewsCardSkeleton;

const styles = makeStyles(({ spacing, typography }) => ({
  picture: { width: '100%', aspectRatio: 1.56, borderRadius: 2, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 2 },
  texts: { paddingTop: spacing(1.5) },
  title: {
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(18),
    marginBottom: spacing(1),
  },
  second: {
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(14),
    textAlign: 'justify',
  },
}));
