/*
 * Draws one notification as a pressable row with a square picture on the left and the texts beside
 * it. It holds no state; colours, texts and the tap handler come from the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { ProgressiveImage } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

/** A kept notification: its square picture, title and text. */
export function NotificationRow({
  image,
  title,
  body,
  color,
  placeholderColor,
  onPress,
}: {
  image?: string;
  title: string;
  /**
   * Without a body the second text is left out and the spoken label is the title alone; with one,
   * the label reads "title. body".
   */
  body?: string;
  color: string;
  placeholderColor: string;
  /**
   * Undefined for a notification without a link, and a tap then does nothing.
   */
  onPress?: () => void;
}) {
  const { screenWidth } = useKitTheme();
  // The picture scales with the screen: a width of 400 gives a side of 56. Container and image
  // share the value, so the placeholder colour fills the same square.
  const side = screenWidth * 0.14;
  return (
    <Pressable
      role="button"
      aria-label={body ? `${title}. ${body}` : title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <ProgressiveImage
        source={image ? { uri: image } : undefined}
        containerStyle={[styles.image, { width: side, height: side, backgroundColor: placeholderColor }]}
        style={{ width: side, height: side }}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text style={[styles.title, { color }]}>{title}</Text>
        {body ? <Text style={[styles.body, { color }]}>{body}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing(2), paddingVertical: spacing(1) },
  pressed: { opacity: 0.75 },
  image: { borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, gap: spacing(0.5) },
  title: { fontFamily: typography.fontFamily.bold, fontSize: 12 },
  body: { fontFamily: typography.fontFamily.regular, fontSize: 10 },
}));
