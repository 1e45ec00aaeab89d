/*
 * Draws the member's dependents, with a way to add one and a removal that must be confirmed.
 * DependenciesView, DependentsList and RemovalModals each read the state and actions they need
 * from useDependenciesContext, so no props pass between the three. A failed load puts a retry
 * panel in place of the list; otherwise the list shows its loading, empty or filled state.
 * Pressing removal on a card calls askToRemove, and the dialogs then follow confirming and
 * removalFeedback.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { GutterContainer, ScreenScrollContainer, Spacer } from '@/ui/layout';
import { AlertModal, LoadFailed, LoadingOverlay } from '@/ui/modals';
import { Section } from '@/ui/sections';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { AccountHeader } from '../shared/AccountHeader';
import { DependentCard } from './components/DependentCard';
import { useDependenciesContext } from './dependenciesContext';

/**
 * The keys match the two truthy values of DependenciesError, so ERRORS[error] finds a text once
 * false has been ruled out.
 */
const ERRORS = {
  internet: 'Parece que você não está conectado à internet. Por gentileza, verifique e tente novamente.',
  any: 'Houve algum problema no processamento da requisição. Por gentilza, tente novamente.',
} as const;

function DependentsList() {
  const { theme } = useKitTheme();
  const { dependents, loading, askToRemove } = useDependenciesContext();
  // Loading is tested first when the text is picked, so an empty list is not called empty before
  // its load is over. It also hides dependents already held: with loading true and two dependents,
  // only "Carregando dependentes..." is drawn.
  if (loading || dependents.length === 0)
    return (
      <Text style={[styles.empty, { color: theme.textPrimaryColor }]}>
        {loading ? 'Carregando dependentes...' : 'Você ainda não tem dependentes cadastrados.'}
      </Text>
    );
  // The spacer goes in front of a card, not after it, and the first card gets none: three cards
  // give two gaps.
  return (
    <View>
      {dependents.map((dependent, index) => (
        <View key={dependent.id}>
          {index > 0 ? <Spacer size={2} fixedSize /> : null}
          <GutterContainer>
            <DependentCard dependent={dependent} onPressDependent={askToRemove} />
          </GutterContainer>
        </View>
      ))}
    </View>
  );
}

/**
 * Keyed by the RemovalFeedback values other than null, which RemovalModals handles before the
 * lookup.
 */
const REMOVAL_FEEDBACK = {
  internet: {
    title: 'Sem conexão',
    description: 'Parece que você não está conectado à internet. Por gentileza, verifique e tente novamente.',
  },
  failed: {
    title: 'Oops...',
    description: 'Não foi possível excluir o dependente. Por gentileza, tente novamente.',
  },
} as const;

/**
 * Keeps both dialogs in the tree and opens them through visible alone. The first is open while
 * confirming holds a dependent, the second while there is feedback to show.
 */
function RemovalModals() {
  const { confirming, cancelRemoval, confirmRemoval, removalFeedback, hideRemovalFeedback } =
    useDependenciesContext();
  // With no feedback this is null, which hides the second dialog and leaves its title and
  // description undefined.
  const feedback = removalFeedback ? REMOVAL_FEEDBACK[removalFeedback] : null;
  return (
    <>
      <AlertModal
        visible={confirming !== null}
        title="Excluir dependente"
        description="Deseja realmente excluir o dependente?"
        action={{ text: 'Excluir', onPress: confirmRemoval }}
        hideAction={{ text: 'cancelar', onPress: cancelRemoval }}
      />
      <AlertModal
        visible={feedback !== null}
        icon="error"
        title={feedback?.title}
        description={feedback?.description}
        action={{ text: 'OK', onPress: hideRemovalFeedback }}
      />
    </>
  );
}

/**
 * The header stays outside the error check, so going back and adding a dependent remain within
 * reach while a load runs or after it fails.
 */
export function DependenciesView() {
  const { theme } = useKitTheme();
  const { loading, error, reload, removing, returnToPreviousScreen, goToAddDependenciesScreen } =
    useDependenciesContext();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="dependencies">
      <AccountHeader
        title="Meus dependentes"
        onBack={returnToPreviousScreen}
        right={{ id: 'plus', label: 'Adicionar dependente', onPress: goToAddDependenciesScreen }}
      >
        {loading ? (
          <ActivityIndicator size="small" color={theme.contrastTextColor} testID="dependents-loading" />
        ) : null}
      </AccountHeader>
      <ScreenScrollContainer>
        {error ? (
          <LoadFailed
            title={error === 'internet' ? 'Sem conexão' : 'Oops...'}
            message={ERRORS[error]}
            onRetry={reload}
          />
        ) : (
          <Section>
            <DependentsList />
          </Section>
        )}
      </ScreenScrollContainer>
      <LoadingOverlay visible={removing} iconColor={theme.primaryColor} />
      <RemovalModals />
    </View>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  screen: { flex: 1 },
  empty: { textAlign: 'center', padding: spacing(3), fontFamily: typography.fontFamily.regular },
}));
