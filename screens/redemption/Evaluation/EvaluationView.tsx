/*
 * Draws the rating form from the evaluation context: a header, the stars with their tag chips, two
 * comment fields, a loading overlay and the feedback modal. Each part reads the context itself, so
 * the screen passes them no props. Presses and typing go out through the context's handlers, and
 * the new values come back on the next render. A chosen rating unlocks the rest: chips and the
 * send button stay out of the tree while it is null.
 */
import { Pressable, Text, View } from 'react-native';

import { Chip, FormInput } from '@/ui/forms';
import { HeaderBar } from '@/ui/headers';
import {
  GutterContainer,
  PaddedView,
  ScreenScrollContainer,
  ShadowButton,
  Spacer,
  TitleText,
} from '@/ui/layout';
import { AlertModal, LoadingOverlay } from '@/ui/modals';
import { StarRating } from '@/ui/rating';
import { Section } from '@/ui/sections';
import { makeStyles, spacing, theme as baseTheme } from '@/ui/theme';

import { useEvaluationContext, type TagId } from './evaluationContext';

export function EvaluationView() {
  // The close icon calls goToHomeScreen directly, whereas "Pular" calls skip, which records the
  // abandoned flow before making the same move.
  const { theme, goToHomeScreen, loading } = useEvaluationContext();
  // On a React Native scroll view, `handled` lets a tap on a chip or button act while the keyboard
  // is open; by default that first tap would only close the keyboard. The overlay and the modal
  // sit outside the scroll container, so they do not move with its content.
  return (
    <View style={[styles.screen, { backgroundColor: theme.greyishBackground }]} testID="evaluation">
      <HeaderBar
        backgroundColor={theme.primaryColor}
        showShadow
        rightIcons={[
          {
            id: 'close',
            backgroundColor: 'transparent',
            iconColor: theme.contrastTextColor,
            onPress: goToHomeScreen,
            accessibilityLabel: 'Fechar',
            testID: 'evaluation-close',
          },
        ]}
      >
        <TitleText color={theme.contrastTextColor}>Sua avaliação</TitleText>
      </HeaderBar>
      <ScreenScrollContainer keyboardShouldPersistTaps="handled">
        <Section shadow="bottom">
          <GutterContainer>
            <RatingPart />
          </GutterContainer>
        </Section>
        <Section shadow="top">
          <GutterContainer>
            <CommentsPart />
          </GutterContainer>
        </Section>
      </ScreenScrollContainer>
      <LoadingOverlay visible={loading} iconColor={theme.contrastTextColor} />
      <EvaluationFeedback />
    </View>
  );
}

function RatingPart() {
  const { theme, place, rating, setRating, tags, setTags, evaluationTagsByRating } = useEvaluationContext();
  // Empty while the unit loads, after a failed load, or when the field is not a string; the
  // question is then drawn without a name instead of waiting.
  const name = typeof place?.fantasyName === 'string' ? place.fantasyName : '';
  // The map has keys only for star counts that own tags. With tags scored 1 and 5 and a rating of
  // 3, the lookup is undefined and the fallback gives an empty group under its heading.
  const chips = rating === null ? [] : (evaluationTagsByRating[rating] ?? []);
  const text = { color: theme.primaryColor };
  // Each chip carries its tag's id as `value`, which is what comes back to setTags and is compared
  // with the chosen tags. The id also ends the testID: a tag with id 12 becomes
  // `evaluation-tag-12`.
  return (
    <>
      <Text style={[styles.centred, text]} testID="evaluation-question">
        Qual a sua opinião sobre <Text style={styles.bold}>{name}</Text>?
      </Text>
      <Spacer size={3} fixedSize />
      <View style={styles.stars}>
        <StarRating
          value={rating}
          onChange={setRating}
          color={{ checked: theme.VIPBackground, unchecked: theme.checkboxDefault }}
        />
      </View>
      {rating !== null ? (
        <>
          <Spacer size={4} fixedSize />
          <Text style={[styles.centred, text]}>O que você mais gostou da experiência?</Text>
          <Spacer size={3} fixedSize />
          <ChipGroup
            data={chips.map((tag) => ({
              text: tag.name,
              value: tag.id,
              bordered: false,
              showChecked: true,
              color: {
                croppedText: theme.contrastTextColor,
                highlight: theme.primaryColor,
                unchecked: theme.inputBackground,
              },
              accessibilityLabel: tag.name,
              accessibilityRole: 'checkbox' as const,
              testID: `evaluation-tag-${tag.id}`,
            }))}
            value={tags}
            onChange={setTags}
          />
        </>
      ) : null}
    </>
  );
}

/**
 * The whole item is spread onto Chip, so a field added here reaches it as a prop. `checked` and
 * `onChange` are set after the spread and belong to the group.
 */
interface ChipGroupItem {
  text: string;
  /**
   * Must be unique within the list, as it also makes the React key, and of the same type as the
   * selected ids: `includes` does not match 7 with '7'.
   */
  value: TagId;
  bordered?: boolean;
  showChecked?: boolean;
  color: { highlight: string; unchecked?: string; croppedText?: string };
  accessibilityLabel?: string;
  accessibilityRole?: 'checkbox';
  testID?: string;
}

/** Chips that wrap onto more lines, centred; a press tells whether the chip is to be checked. */
export function ChipGroup({
  data,
  value = [],
  onChange,
}: {
  data: ChipGroupItem[];
  /**
   * The selection belongs to the caller; the group keeps no copy, so a chip changes only when a
   * new list is passed in.
   */
  value?: readonly TagId[];
  /**
   * When left out, the chips get no press handler.
   */
  onChange?: (value: TagId, checked: boolean) => void;
}) {
  // The new checked state is derived from `value`, not from the chip: with [4, 9] selected,
  // pressing 9 calls onChange(9, false) and pressing 2 calls onChange(2, true).
  return (
    <View style={styles.chips}>
      {data.map((item) => (
        <View key={String(item.value)} style={styles.chip}>
          <Chip
            {...item}
            checked={value.includes(item.value)}
            onChange={onChange ? (chip) => onChange(chip, !value.includes(chip)) : undefined}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Comments can be typed before any stars are chosen. The send button waits for a rating, in step
 * with sendEvaluation, which returns early on null, while "Pular" is offered in both cases.
 */
function CommentsPart() {
  const {
    theme,
    rating,
    publicComment,
    setPublicComment,
    privateComment,
    setPrivateComment,
    endPublicComment,
    endPrivateComment,
    sendEvaluation,
    skip,
  } = useEvaluationContext();
  const color = {
    background: theme.inputBackground,
    text: theme.inputTextColor,
    label: theme.primaryColor,
    subtitle: theme.primaryColor,
  };
  // Spread first into both fields, so a prop written on one field overrides the shared setting for
  // that field alone.
  const settings = {
    multiline: true,
    autoCapitalize: 'sentences' as const,
    autoCorrect: false,
    autoComplete: 'off' as const,
    returnKeyType: 'done' as const,
  };
  // Both inputs are controlled and the context's setters do the cutting, so no limit is set here:
  // text past it is gone on the next render. Each blur reports the end of typing, even when
  // nothing was changed.
  return (
    <>
      <FormInput
        {...settings}
        label="Deixe seu comentário"
        numberOfLines={7}
        value={publicComment}
        onChangeText={setPublicComment}
        onBlur={endPublicComment}
        color={color}
        accessibilityLabel="Deixe seu comentário"
        testID="evaluation-public-comment"
      />
      <Spacer size={3} fixedSize />
      <FormInput
        {...settings}
        label="Comentário oculto"
        subtitle="Apenas o estabelecimento poderá visualizar."
        numberOfLines={4}
        value={privateComment}
        onChangeText={setPrivateComment}
        onBlur={endPrivateComment}
        color={color}
        accessibilityLabel="Comentário oculto"
        testID="evaluation-private-comment"
      />
      {rating !== null ? (
        <>
          <Spacer size={3} fixedSize />
          <ShadowButton
            text="Enviar avaliação"
            textSize="small"
            colors={{
              main: theme.primaryButtonBackground,
              shadow: theme.primaryButtonShadow,
              text: theme.primaryButtonTextColor,
            }}
            onPress={sendEvaluation}
            accessibilityLabel="Enviar avaliação"
            testID="evaluation-send"
          />
        </>
      ) : null}
      <Spacer size={3} fixedSize />
      <PaddedView style={styles.skip}>
        <Pressable
          onPress={skip}
          accessibilityRole="button"
          accessibilityLabel="Pular"
          testID="evaluation-skip"
        >
          <Text style={[styles.bold, styles.faint, { color: theme.primaryColor }]}>Pular</Text>
        </Pressable>
      </PaddedView>
    </>
  );
}

/**
 * Both modals close through hideFeedback, which acts by kind: after 'notSent' it only clears the
 * feedback, leaving stars, tags and comments in place for another press of send; after
 * 'noInternet' it leaves for Home.
 */
function EvaluationFeedback() {
  const { theme, feedback, hideFeedback } = useEvaluationContext();
  const color = { background: theme.red__main, button: theme.red__dark, text: theme.contrastTextColor };
  if (feedback === 'notSent') {
    return (
      <AlertModal
        visible
        title="Avaliação não enviada"
        description="Não conseguimos enviar sua avaliação agora. Sua nota e seus comentários continuam aqui: tente de novo."
        icon="error"
        action={{ text: 'Tentar de novo', onPress: hideFeedback, testID: 'evaluation-retry' }}
        color={color}
      />
    );
  }
  // Reached for null as well as 'noInternet', so with nothing to report the modal is rendered with
  // `visible` false.
  return (
    <AlertModal
      visible={feedback === 'noInternet'}
      title="Sem internet"
      description="Parece que você não está conectado à internet agora; mas fique tranquilo, depois você poderá avaliar sua experiência :)"
      icon="no-internet"
      action={{ text: 'OK!', onPress: hideFeedback, testID: 'evaluation-offline-ok' }}
      color={color}
    />
  );
}

/**
 * Fonts and spacing come from the base theme when the module loads. Colours that follow the
 * context's theme cannot live here and are set inline at render.
 */
const styles = makeStyles({
  screen: { flex: 1 },
  centred: { textAlign: 'center', fontFamily: baseTheme.typography.fontFamily.regular, fontSize: 15 },
  bold: { fontFamily: baseTheme.typography.fontFamily.bold },
  faint: { opacity: 0.5 },
  stars: { alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: { margin: spacing(1) },
  skip: { alignItems: 'center' },
});
