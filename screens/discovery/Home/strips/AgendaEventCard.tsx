import { Pressable, Text, View } from 'react-native';

import { eventPriceText } from '@/ui/cards/EventCard';
import { GutterContainer, ProgressiveImage } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles, theme as baseTheme } from '@/ui/theme';

interface ColouredText {
  text: string;
  color: string;
}

export interface AgendaEventCardProps {
  id: number;
  image?: string;
  date?: string;
  primary: ColouredText;
  secondary: ColouredText;
  price: { text: number | null | undefined };
  color: { date: string };
  onPress: () => void;
  testID?: string;
}

const pressed = ({ pressed: down }: { pressed: boolean }) => ({ opacity: down ? 0.75 : 1 });

/** The date text as it comes, bold, on the base theme's secondary colour. */
export function DateBadge({ date, textColor }: { date: string; textColor: string }) {
  return (
    <Text style={[styles.badge, { color: textColor, backgroundColor: baseTheme.palette.secondary.main }]}>
      {date}
    </Text>
  );
}

/** An event of Home's agenda: its picture with the date, then place, name and starting price. */
export function AgendaEventCard({
  image,
  date,
  primary,
  secondary,
  price,
  color,
  onPress,
  testID = 'agenda-event-card',
}: AgendaEventCardProps) {
  const label = primary.text ? `${secondary.text}, ${primary.text}` : secondary.text;
  const priceText = eventPriceText(price.text);
  return (
    <GutterContainer testID={testID}>
      <Pressable
        accessibilityLabel={label}
        accessibilityRole="button"
        testID={`${testID}-picture`}
        onPress={onPress}
        style={pressed}
      >
        <View>
          <ProgressiveImage
            source={image}
            contentFit="cover"
            containerStyle={styles.picture}
            style={styles.image}
          />
          {date ? (
            <View style={styles.badgeCorner}>
              <DateBadge date={date} textColor={color.date} />
            </View>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityLabel={label}
        accessibilityRole="button"
        testID={`${testID}-texts`}
        onPress={onPress}
        style={(state) => [styles.texts, pressed(state)]}
      >
        <Text style={[styles.bold, { color: primary.color }]}>{primary.text}</Text>
        <Text numberOfLines={2} style={[styles.name, { color: primary.color }]}>
          {secondary.text}
        </Text>
        {priceText ? (
          <>
            <Text style={[styles.bold, { color: primary.color }]}>A partir de:</Text>
            <Text style={[styles.price, { color: primary.color }]}>{priceText}</Text>
          </>
        ) : null}
      </Pressable>
    </GutterContainer>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  picture: { width: '100%', aspectRatio: 1.56, borderRadius: 2, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 2 },
  badgeCorner: { position: 'absolute', left: 0, bottom: 0 },
  badge: {
    paddingHorizontal: spacing(1),
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(12),
    lineHeight: 25,
  },
  texts: { paddingTop: spacing(1) },
  bold: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(12) },
  name: {
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(18),
    marginBottom: spacing(1),
  },
  price: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(18) },
}));
