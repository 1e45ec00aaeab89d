/*
 * Builds the block that closes the list, switching its picture, texts, shadow and button together
 * on whether the list has entries. The container supplies both button actions through the context.
 */
import { EmptyState } from '@/ui/modals';
import { Section } from '@/ui/sections';

import { usePlacesContext } from '../placesContext';

const movie = require('@/v2/images/personas/movie.png');
const noResults = require('@/v2/images/personas/noResults.jpg');

/** The list's closing block: an invitation to suggest a partner, or the word that nothing was found. */
export function PlacesEmptyState() {
  const { theme, partnersData = [], goToIndicateEstablishmentScreen, clearFilters } = usePlacesContext();
  // With one entry or more the block follows the rows and offers to suggest a partner; with none
  // it is the main content and offers to clear the filters.
  const empty = partnersData.length === 0;
  const text = theme.contrastTextColor;
  const action = empty
    ? { text: 'Limpar filtros', onPress: clearFilters, testID: 'places-clear-filters' }
    : {
        text: 'Indicar estabelecimento',
        onPress: goToIndicateEstablishmentScreen,
        testID: 'places-indicate',
      };
  // The button's text is used again as its accessibility label, so the words seen and the words
  // read out stay the same.
  return (
    <Section noGutters shadow={empty ? 'none' : 'top'} background={theme.secondColorShade}>
      <EmptyState
        backgroundColor={theme.secondColorShade}
        fillMode="wholeScreen"
        substractHeaderBar
        imageProps={{ source: empty ? noResults : movie, align: 'bottom' }}
        introInfo={empty ? undefined : { text: 'Não encontrou o que procurava?', color: text }}
        mainInfo={{
          text: empty
            ? 'Não encontramos nenhum resultado para sua busca.'
            : 'Indique um estabelecimento para entrar no Rizid!',
          color: text,
        }}
        action={{
          ...action,
          textColor: text,
          backgroundColor: theme.primaryColorShade,
          accessibilityLabel: action.text,
          accessibilityRole: 'button',
        }}
      />
    </Section>
  );
}
