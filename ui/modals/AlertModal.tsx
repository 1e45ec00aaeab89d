import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { GutterContainer, PillButton, Spacer } from '@/ui/layout';
import { Section } from '@/ui/sections';
import { __zeplinSpToPx, makeStyles, theme } from '@/ui/theme';

import { SmallerButton, type SmallerButtonSettings } from './SmallerButton';

export interface AlertModalButton extends PressableA11yProps {
  text: string;
  onPress: () => void;
}

/** The texts and handlers a screen shows in the feedback dialog. */
export interface AlertModalRecord {
  title?: string;
  subtitle?: string;
  /** one paragraph, or one per element; absent elements are skipped */
  description?: string | readonly (string | null | undefined)[];
  /** laid over every paragraph of a list `description` only */
  extraStyles?: StyleProp<TextStyle>;
  extraActions?: readonly SmallerButtonSettings[];
  action: AlertModalButton;
  /** the second button, usually a cancel */
  hideAction?: AlertModalButton;
  /** the third button */
  actionDeleteAcount?: AlertModalButton;
  /** with "subtitle", the subtitle answers a press with a dimmed look */
  copyable?: readonly string[];
  /** accepted for the callers' records; the card draws no icon */
  icon?: string;
  /** accepted for the callers' records; the card keeps the base theme's colours */
  color?: { background?: string; button?: string; text?: string };
}

export interface AlertModalProps extends AlertModalRecord {
  visible: boolean;
}

const ENTER_MS = 300;
const EXIT_MS = 300;
// How far the card rises on entering and falls on leaving.
const TRAVEL = 100;
const BACKDROP_OPACITY = 0.7;
const PARAGRAPH_GAP = 15;

// The member cannot dismiss the dialog: only the caller closes it.
const ignore = () => {};

/**
 * The app's feedback dialog: a card with title, subtitle, description, extra actions and up to three
 * buttons. It stays open until the caller clears `visible`.
 */
export function AlertModal({ visible, ...record }: AlertModalProps) {
  const [mounted, setMounted] = useState(visible);
  const [shown] = useState(() => new Animated.Value(0));
  const [cardWidth, setCardWidth] = useState<number | null>(null);
  // Up as soon as it is asked for; down only once the exit has played.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: visible ? ENTER_MS : EXIT_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // An exit cut short by a new show leaves the modal up.
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, shown]);

  const onCardLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setCardWidth((current) => (current === width ? current : width));
  };

  const motion = {
    opacity: shown,
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] }) }],
  };
  // A fading colour rather than a fading view: browsers composite it more reliably.
  const backdropColor = shown.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0, 0, 0, 0)', `rgba(0, 0, 0, ${BACKDROP_OPACITY})`],
  });

  return (
    <Modal transparent animationType="none" visible={mounted} onRequestClose={ignore}>
      <Animated.View
        style={[styles.backdrop, { backgroundColor: backdropColor }]}
        testID="alert-modal-backdrop"
      />
      <Animated.View
        style={[styles.fill, motion]}
        testID="alert-modal-motion"
        // While it plays its exit the card is no control any more (its caller may already have emptied it).
        aria-hidden={!visible}
        pointerEvents={visible ? 'auto' : 'none'}
      >
        <ScrollView
          testID="alert-modal-scroll"
          showsVerticalScrollIndicator
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.scrollContent}
        >
          <Section background="transparent">
            <GutterContainer style={styles.centred}>
              <View
                testID="alert-modal-card"
                onLayout={onCardLayout}
                style={[styles.card, cardWidth === null ? styles.square : { minHeight: cardWidth }]}
              >
                <CardContent {...record} />
              </View>
            </GutterContainer>
          </Section>
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

function CardContent({
  title,
  subtitle,
  description,
  extraStyles,
  extraActions,
  action,
  hideAction,
  actionDeleteAcount,
  copyable,
}: AlertModalRecord) {
  const subtitleText = subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null;
  return (
    <>
      <Spacer size={4} fixedSize />
      {title ? (
        <>
          <Text style={styles.title}>{title}</Text>
          <Spacer size={0.06} setMinSize />
        </>
      ) : null}
      {subtitle ? (
        <>
          {copyable?.includes('subtitle') ? (
            <Pressable onPress={ignore} style={({ pressed }) => (pressed ? styles.pressed : null)}>
              {subtitleText}
            </Pressable>
          ) : (
            subtitleText
          )}
          <Spacer size={2} setMinSize />
        </>
      ) : null}
      <View style={styles.description} testID="alert-modal-description">
        <Paragraphs description={description} extraStyles={extraStyles} />
        {extraActions && extraActions.length > 0 ? (
          <View style={styles.extraActions} testID="alert-modal-extra-actions">
            {extraActions.map((settings, index) => (
              <View key={index}>
                {index > 0 ? <Spacer size={1} fixedSize /> : null}
                <SmallerButton settings={settings} />
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <CardButton button={action} color={theme.palette.primary.main} />
      {/* Black is the platforms' default text colour. */}
      {hideAction ? <CardButton button={hideAction} color="#000000" /> : null}
      {actionDeleteAcount ? (
        <CardButton button={actionDeleteAcount} color={theme.palette.primary.main} />
      ) : null}
      <Spacer size={4} fixedSize />
    </>
  );
}

function Paragraphs({ description, extraStyles }: Pick<AlertModalRecord, 'description' | 'extraStyles'>) {
  if (typeof description === 'string') return <Text style={styles.paragraph}>{description}</Text>;
  if (!Array.isArray(description)) return null;
  return (
    <>
      {description.map((text, index) =>
        // An absent element leaves no paragraph, yet the next one keeps its gap.
        text ? (
          <Text key={index} style={[styles.paragraph, index > 0 ? styles.laterParagraph : null, extraStyles]}>
            {text}
          </Text>
        ) : null,
      )}
    </>
  );
}

function CardButton({
  button: { text, onPress, ...naming },
  color,
}: {
  button: AlertModalButton;
  color: string;
}) {
  return (
    <View style={styles.buttonRow}>
      <PillButton
        {...a11yProps(naming, { label: text })}
        size="medium"
        text={text.toUpperCase()}
        textColor={color}
        onPress={onPress}
      />
    </View>
  );
}

const styles = makeStyles(({ palette, spacing, typography }) => ({
  backdrop: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  card: { width: '82%', borderRadius: spacing(1), backgroundColor: palette.primary.contrast },
  square: { aspectRatio: 1 },
  title: {
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(16),
    textAlign: 'center',
    color: palette.primary.main,
  },
  subtitle: {
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(32),
    textAlign: 'center',
    color: palette.primary.main,
  },
  pressed: { opacity: 0.75 },
  // Grows into the card's free height but never below its own content (flex: 1 would let it shrink
  // under the buttons when the text is taller than the square card). Inset from the card's sides,
  // so a paragraph set to the left does not touch the edge.
  description: { flexGrow: 1, paddingVertical: PARAGRAPH_GAP, paddingHorizontal: spacing(3) },
  paragraph: {
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(16),
    lineHeight: 21,
    textAlign: 'center',
    color: palette.primary.main,
  },
  laterParagraph: { marginTop: PARAGRAPH_GAP },
  extraActions: { marginTop: 25, marginBottom: 10 },
  buttonRow: { alignItems: 'center' },
}));
