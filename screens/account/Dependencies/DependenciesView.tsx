import { ActivityIndicator, Text, View } from 'react-native';

import { GutterContainer, ScreenScrollContainer, Spacer } from '@/ui/layout';
import { EmptyState } from '@/ui/modals';
import { Section } from '@/ui/sections';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { AccountHeader } from '../shared/AccountHeader';
import { DependentCard } from './components/DependentCard';
import { useDependenciesContext } from './dependenciesContext';

const ERRORS = {
  internet: 'Parece que você não está conectado à internet. Por gentileza, verifique e tente novamente.',
  any: 'Houve algum problema no processamento da requisição. Por gentilza, tente novamente.',
} as const;

function DependentsList() {
  const { theme } = useKitTheme();
  const { dependents, loading } = useDependenciesContext();
  if (loading || dependents.length === 0)
    return (
      <Text style={[styles.empty, { color: theme.textPrimaryColor }]}>
        {loading ? 'Carregando dependentes...' : 'Você ainda não tem dependentes cadastrados.'}
      </Text>
    );
  return (
    <View>
      {dependents.map((dependent, index) => (
        <View key={dependent.id}>
          {index > 0 ? <Spacer size={2} fixedSize /> : null}
          <GutterContainer>
            <DependentCard dependent={dependent} />
          </GutterContainer>
        </View>
      ))}
    </View>
  );
}

export function DependenciesView() {
  const { theme } = useKitTheme();
  const { loading, error, reload, returnToPreviousScreen, goToAddDependenciesScreen } =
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
          <EmptyState
            backgroundColor={theme.whiteBackground}
            introInfo={{
              text: error === 'internet' ? 'Sem conexão' : 'Oops...',
              color: theme.textPrimaryColor,
            }}
            mainInfo={{ text: ERRORS[error], color: theme.textPrimaryColor }}
            action={{
              text: 'Tentar de novo',
              textColor: theme.contrastTextColor,
              backgroundColor: theme.primaryColor,
              onPress: reload,
            }}
          />
        ) : (
          <Section>
            <DependentsList />
          </Section>
        )}
      </ScreenScrollContainer>
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  screen: { flex: 1 },
  empty: { textAlign: 'center', padding: spacing(3) },
}));
