/*
 * Chooses what the unit list screen shows under its header: an empty state, the rows, a failure
 * notice or the skeleton. The choice rests on units, failed and reload from the screen's context;
 * no state is kept here. The header stays outside the choice, so the way back is there in every
 * case.
 */
import { View } from 'react-native';

import { HeaderBar } from '@/ui/headers';
import { GutterContainer, ScreenScrollContainer, TitleText } from '@/ui/layout';
import { SeparatedList } from '@/ui/lists';
import { EmptyState } from '@/ui/modals';
import { Section } from '@/ui/sections';
import { makeStyles } from '@/ui/theme';

import { PartnerUnitListSkeleton } from './components/PartnerUnitListSkeleton';
import { PartnerUnitRow } from './components/PartnerUnitRow';
import { usePartnerUnitListContext } from './partnerUnitListContext';
import { backIcon } from '../shared/backIcon';
import { PartnerUnitNotice } from '../shared/PartnerUnitNotice';

function PartnerUnitListHeader() {
  const { theme, returnToPreviousScreen } = usePartnerUnitListContext();
  return (
    <HeaderBar
      backgroundColor={theme.whiteBackground}
      showShadow
      leftIcons={[backIcon(theme.primaryColor, returnToPreviousScreen, 'partner-unit-list-back')]}
    >
      <TitleText color={theme.primaryColor}>Selecionar unidade</TitleText>
    </HeaderBar>
  );
}

/**
 * The order of the tests matters. Units that are present win over failed, so a list already loaded
 * is not replaced by the notice, and the skeleton is left for when there are neither units nor a
 * failure.
 */
export function PartnerUnitListView() {
  const { theme, units, failed, reload } = usePartnerUnitListContext();
  const background = { backgroundColor: theme.greyishBackground };
  // The list doesn't scroll itself because ScreenScrollContainer around it does. A unit without an
  // id takes its index as key. A null reload becomes undefined, which leaves the notice without a
  // retry.
  return (
    <View style={[styles.root, background]} testID="partner-unit-list">
      <PartnerUnitListHeader />
      {units && units.length === 0 ? (
        <EmptyState
          backgroundColor={theme.greyishBackground}
          mainInfo={{ text: 'Nenhuma unidade deste parceiro por enquanto.', color: theme.textPrimaryColor }}
        />
      ) : units ? (
        <ScreenScrollContainer>
          <Section background={theme.greyishBackground}>
            <GutterContainer>
              <SeparatedList
                data={units}
                scrollEnabled={false}
                keyExtractor={(unit, index) => `${unit.id ?? index}`}
                showSeparator
                separatorColor={theme.dividerColor}
                renderItem={({ item }) => <PartnerUnitRow unit={item} />}
              />
            </GutterContainer>
          </Section>
        </ScreenScrollContainer>
      ) : failed ? (
        <View style={styles.root} testID="partner-unit-list-failed">
          <PartnerUnitNotice
            theme={theme}
            message="Não foi possível carregar as unidades."
            onRetry={reload ?? undefined}
          />
        </View>
      ) : (
        <PartnerUnitListSkeleton />
      )}
    </View>
  );
}

/**
 * The same flex: 1 style serves the screen and the failure block, so the notice gets all the
 * height under the header.
 */
const styles = makeStyles({ root: { flex: 1 } });
