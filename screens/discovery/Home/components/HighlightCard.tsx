import { Pressable } from 'react-native';

import { Image } from '@/ui/layout/image';
import { highlightPicture } from '@/screens/shared/highlights/highlightPicture';
import type { Highlight } from '@/types/partners';
import { makeStyles } from '@/ui/theme';

export function HighlightCard({
  highlight,
  width,
  onPress,
}: {
  highlight: Highlight;
  width: number;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={highlight.title || 'Destaque'}
      testID={`highlight-${highlight.id}`}
      onPress={onPress}
      style={({ pressed }) => [{ width }, pressed ? styles.pressed : null]}
    >
      <Image
        source={highlightPicture(highlight.image)?.source ?? null}
        style={styles.picture}
        contentFit="cover"
      />
    </Pressable>
  );
}

const styles = makeStyles({
  picture: { height: 125, aspectRatio: 2.5, maxWidth: '100%', borderRadius: 10 },
  pressed: { opacity: 0.75 },
});
