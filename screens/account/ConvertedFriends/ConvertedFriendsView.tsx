/*
 * Draws the referred friends, the counters, the payout button and the feedback dialog from the
 * values in the screen's context. It holds no state of its own: presses go back through the
 * context, and the new values come down with the next render. The counters and the button depend
 * on data, so they are absent while the first load runs and after a failed one. The feedback value
 * picks the dialog's texts and also decides whether closing it leaves the screen.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { assetAddress } from '@/services/contentLinks';
import { PersonRow } from '@/ui/cards';
import { HtmlText } from '@/ui/html';
import { GutterContainer, ScreenScrollContainer, Spacer } from '@/ui/layout';
import { SeparatedList } from '@/ui/lists';
import { AlertModal, LoadFailed, LoadingOverlay } from '@/ui/modals';
import { Section } from '@/ui/sections';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { AccountHeader } from '../shared/AccountHeader';
import { useConvertedFriendsContext, type ConvertedFriendsFeedback } from './convertedFriendsContext';
import { BONUS_PER_FRIEND, friendName, referredAgo } from './friendsBonus';

/**
 * One picture serves every row. An empty address gives the row no image instead of an image with
 * an empty uri.
 */
const AVATAR = assetAddress('images/users/1582220891432.png');
const EXPLANATION =
  '<p><b>Aqui você pode acompanhar quais dos seus amigos assinaram o Rizid utilizando o seu link.</b></p>';

/**
 * The Record type requires texts for every feedback except null, so a new kind without an entry
 * here fails the type check. The leaves flag is true where the request is settled or stored, and
 * false where the member may want to stay on the screen.
 */
const FEEDBACK: Record<
  Exclude<ConvertedFriendsFeedback, null>,
  { title: string; description: string; icon: string; leaves: boolean }
> = {
  notEnough: {
    title: 'Oops...',
    description: 'Você ainda não tem saldo disponível suficiente para resgatar.',
    icon: 'error',
    leaves: false,
  },
  success: {
    title: 'Pronto!',
    description: 'Nós iremos entrar em contato com você sobre isso.',
    icon: 'success',
    leaves: true,
  },
  saved: {
    title: 'Pedido guardado',
    description:
      'Você está sem conexão agora. Seu pedido de resgate será enviado assim que a conexão voltar.',
    icon: 'success',
    leaves: true,
  },
  failed: {
    title: 'Oops...',
    description: 'Não foi possível solicitar o resgate agora. Por gentileza, tente novamente mais tarde.',
    icon: 'error',
    leaves: false,
  },
};

/**
 * Null data draws nothing, which keeps a failed load apart from an empty list. The list's own
 * scrolling is off because it sits inside the screen's scroll container.
 */
function FriendsList() {
  const { theme } = useKitTheme();
  const { data } = useConvertedFriendsContext();
  if (!data) return null;
  return (
    <SeparatedList
      data={data}
      scrollEnabled={false}
      keyExtractor={(friend) => String(friend.id)}
      showSeparator
      renderItem={({ item }) => (
        <PersonRow
          text={{ primary: friendName(item), secondary: referredAgo(item.createdAt) }}
          image={AVATAR ? { uri: AVATAR } : undefined}
          color={{ text: { primary: theme.primaryColor, secondary: theme.textPrimaryColor } }}
        />
      )}
    />
  );
}

/**
 * Both numbers come from the same count, so they cannot disagree: 4 unused friends show 4 and R$
 * 40. Friends with status 2 are still included, so the balance does not drop while a payout is
 * pending. The count and the balance are rendered as plain numbers, which the tests read from the
 * children.
 */
function ReferralCounters() {
  const { theme } = useKitTheme();
  const { notUsed } = useConvertedFriendsContext();
  const count = notUsed ?? 0;
  const color = { color: theme.primaryColor };
  return (
    <View style={styles.counters} testID="referral-counters">
      <View style={styles.counter}>
        <Text style={[styles.number, color]} testID="friends-count">
          {count}
        </Text>
        <Text style={[styles.label, color]}>{'Amigos\nIndicados'}</Text>
      </View>
      <View style={styles.counter}>
        <Text style={[styles.prefix, color]}>R$</Text>
        <Text style={[styles.number, color]} testID="friends-balance">
          {count * BONUS_PER_FRIEND}
        </Text>
        <Text style={[styles.label, color]}>{'Saldo\nAcumulado'}</Text>
      </View>
    </View>
  );
}

/**
 * The dialog is open exactly while feedback is not null. With null there are no texts, hence the
 * optional reads below.
 */
function FeedbackModal() {
  const { feedback, hideFeedback, returnToPreviousScreen } = useConvertedFriendsContext();
  const texts = feedback ? FEEDBACK[feedback] : null;
  return (
    <AlertModal
      visible={!!texts}
      title={texts?.title}
      description={texts?.description}
      icon={texts?.icon}
      action={{
        text: 'Ok!',
        // The feedback is cleared before going back. The texts were captured by this render, so
        // the leaves flag can still be read after the clearing.
        onPress: () => {
          hideFeedback();
          if (texts?.leaves) returnToPreviousScreen();
        },
      }}
    />
  );
}

/**
 * The counters and the button are placed after the scroll container, not inside it, so a long list
 * does not push them out of reach. The header's spinner follows the list load, while the overlay
 * follows the payout request. The load error is drawn inside the scroll area and its retry calls
 * the context's reload.
 */
export function ConvertedFriendsView() {
  const { theme } = useKitTheme();
  const { data, loading, loadFailed, reload, requested, sending, requestValue, returnToPreviousScreen } =
    useConvertedFriendsContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="converted-friends">
      <AccountHeader title="Amigos indicados" onBack={returnToPreviousScreen}>
        {loading ? (
          <ActivityIndicator size="small" color={theme.contrastTextColor} testID="friends-loading" />
        ) : null}
      </AccountHeader>
      <ScreenScrollContainer>
        <Section>
          <GutterContainer>
            <View style={[styles.explanation, { backgroundColor: theme.secondColorShade }]}>
              <HtmlText style={[styles.explanationText, { color: theme.primaryColor }]}>
                {EXPLANATION}
              </HtmlText>
            </View>
            <Spacer size={2} />
            <FriendsList />
          </GutterContainer>
        </Section>
        {loadFailed ? (
          <LoadFailed message="Não foi possível carregar seus amigos indicados." onRetry={reload} />
        ) : null}
      </ScreenScrollContainer>
      {data ? (
        <>
          <ReferralCounters />
          <Pressable
            role="button"
            aria-label="Solicitar resgate"
            aria-disabled={requested}
            disabled={requested}
            onPress={requestValue}
            style={({ pressed }) => [
              styles.rescue,
              { backgroundColor: theme.secondColor },
              (pressed || requested) && styles.dimmed,
            ]}
          >
            <Text style={[styles.rescueText, { color: theme.primaryColor }]}>Solicitar resgate</Text>
          </Pressable>
        </>
      ) : null}
      <LoadingOverlay visible={sending} iconColor={theme.contrastTextColor} />
      <FeedbackModal />
    </View>
  );
}

/**
 * The dimmed style comes last in the button's style array and changes only the opacity, so the
 * themed background is kept while the button is pressed or off.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  screen: { flex: 1 },
  explanation: { borderRadius: 8, padding: spacing(2) },
  explanationText: { textAlign: 'center', fontFamily: typography.fontFamily.regular, fontSize: 13 },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(2),
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
  number: { fontFamily: typography.fontFamily.bold, fontSize: 28 },
  prefix: { fontFamily: typography.fontFamily.regular, fontSize: 12 },
  label: { fontFamily: typography.fontFamily.regular, fontSize: 12 },
  rescue: { paddingVertical: spacing(2.5), alignItems: 'center' },
  rescueText: { fontFamily: typography.fontFamily.bold, fontSize: 15 },
  dimmed: { opacity: 0.6 },
}));
