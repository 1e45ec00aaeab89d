/*
 * Draws the member's movie tickets, with a spinner in the header while they load and a dialog when
 * loading fails. The view, the list and the dialog each read the context for themselves. An error
 * does not replace the list: the dialog opens over it, and its button leaves the screen rather
 * than trying again.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { Divider, GutterContainer, ScreenScrollContainer } from '@/ui/layout';
import { AlertModal } from '@/ui/modals';
import { Section } from '@/ui/sections';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { AccountHeader } from '../shared/AccountHeader';
import { MovieTicketCard } from './components/MovieTicketCard';
import { useMovieTicketsContext } from './movieTicketsContext';

/**
 * Each entry holds the icon, title and description the dialog needs for one kind of error, under
 * the same keys as the context's error values.
 */
const ERRORS = {
  internet: {
    icon: 'no-internet',
    title: 'Sem conexão',
    description: 'Parece que você não está conectado à internet. Por gentileza, verifique e tente novamente.',
  },
  any: {
    icon: 'error',
    title: 'Oops...',
    description: 'Houve algum problema no processamento da requisição. Por gentilza, tente novamente.',
  },
} as const;

function MovieTicketsErrorModal() {
  const { theme } = useKitTheme();
  const { error, hideError, returnToPreviousScreen } = useMovieTicketsContext();
  // A false error gives null, which both hides the dialog and leaves its texts undefined.
  const texts = error ? ERRORS[error] : null;
  return (
    <AlertModal
      visible={!!texts}
      icon={texts?.icon}
      title={texts?.title}
      description={texts?.description}
      color={{ background: theme.red__main, button: theme.red__dark, text: theme.contrastTextColor }}
      action={{
        text: 'OK',
        // hideError marks the error as dismissed, which closes the dialog, and then the screen is
        // left. Going back alone would leave visible true for as long as the screen stayed
        // mounted.
        onPress: () => {
          hideError();
          returnToPreviousScreen();
        },
      }}
    />
  );
}

/**
 * Draws the cards, or a single line of text when there are none to draw.
 */
function MovieTicketList() {
  const { theme } = useKitTheme();
  // The tickets are undefined until a load has delivered them; the default lets the length check
  // and the map treat that as an empty list.
  const { tickets = [], loading, goToDiscountResultHOF } = useMovieTicketsContext();
  // Expiry is judged against the time of drawing.
  const now = new Date();
  // Loading only chooses the wording here. Tickets already held are drawn even while loading is
  // true, unlike in DependentsList, where loading hides the cards.
  if (tickets.length === 0)
    return (
      <Text style={[styles.empty, { color: theme.textPrimaryColor }]}>
        {loading ? 'Carregando ingressos...' : 'Você ainda não comprou ingressos.'}
      </Text>
    );
  // goToDiscountResultHOF(ticket) runs while drawing and returns the press handler for that
  // ticket; nothing navigates until the handler is called. Each card gets the same now, so one
  // drawing judges them all against a single moment. Dividers go between cards only: three tickets
  // give two.
  return (
    <View>
      {tickets.map((ticket, index) => (
        <View key={String(ticket.id)}>
          {index > 0 ? <Divider /> : null}
          <GutterContainer>
            <MovieTicketCard ticket={ticket} now={now} onPress={goToDiscountResultHOF(ticket)} />
          </GutterContainer>
        </View>
      ))}
    </View>
  );
}

/**
 * The header sits outside the scrolling part, so the back button stays in reach whatever the
 * length of the list.
 */
export function MovieTicketsView() {
  const { theme } = useKitTheme();
  const { loading, returnToPreviousScreen } = useMovieTicketsContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="movie-tickets">
      <AccountHeader title="Meus ingressos" onBack={returnToPreviousScreen}>
        {loading ? (
          <ActivityIndicator size="small" color={theme.contrastTextColor} testID="tickets-loading" />
        ) : null}
      </AccountHeader>
      <ScreenScrollContainer>
        <Section>
          <MovieTicketList />
        </Section>
      </ScreenScrollContainer>
      <MovieTicketsErrorModal />
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  screen: { flex: 1 },
  empty: { textAlign: 'center', padding: spacing(3) },
}));
