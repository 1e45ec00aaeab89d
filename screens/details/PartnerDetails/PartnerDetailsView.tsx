/*
 * Chooses between two layouts from the context. Without a unit it shows the header above either a
 * skeleton or a notice; with one it stacks the sections in a scroll container. The sections
 * receive no unit props: they read the same context, so this component must be rendered inside its
 * provider.
 */
import { View } from 'react-native';

import { RedeemActionBar } from '@/screens/shared/RedeemActionBar/RedeemActionBar';
import { DetailsSkeleton } from '@/ui/cards';
import { ScreenScrollContainer, Spacer } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { PartnerDetailsHeader } from './components/PartnerDetailsHeader';
import { PartnerPhotoGallery } from './components/PartnerPhotoGallery';
import { PartnerProgramme } from './components/PartnerProgramme';
import { PartnerRulesSection } from './components/PartnerRulesSection';
import { PartnerUnitInfoSection } from './components/PartnerUnitInfoSection';
import { PartnerUnitOverview } from './components/PartnerUnitOverview';
import { usePartnerDetailsContext } from './partnerDetailsContext';
import { sellsThroughPage } from './unitFacts';
import { PartnerUnitNotice } from '../shared/PartnerUnitNotice';

/**
 * Keyed by the two states that end without a unit; 'loading' has no text because it shows the
 * skeleton.
 */
const MISSING_TEXTS = {
  notFound: 'Não encontramos esta unidade.',
  failed: 'Não foi possível carregar esta unidade.',
} as const;

export function PartnerDetailsView() {
  const { theme, state, unit, reload } = usePartnerDetailsContext();

  // Tests `unit` rather than `state`, which also narrows the type for the layout below. Only
  // 'failed' gets a retry handler, since asking again for a unit that was not found is not
  // offered.
  if (!unit) {
    return (
      <View style={[styles.root, { backgroundColor: theme.greyishBackground }]} testID="partner-details">
        <PartnerDetailsHeader />
        {state === 'loading' ? (
          <DetailsSkeleton />
        ) : (
          <View style={styles.root} testID={`partner-details-${state}`}>
            <PartnerUnitNotice
              theme={theme}
              message={MISSING_TEXTS[state === 'notFound' ? 'notFound' : 'failed']}
              onRetry={state === 'failed' ? reload : undefined}
            />
          </View>
        )}
      </View>
    );
  }

  // The redeem bar sits outside the scroll container, so it does not scroll away with the
  // sections. It is left out for units that `sellsThroughPage` accepts.
  return (
    <View style={[styles.root, { backgroundColor: theme.greyishBackground }]} testID="partner-details">
      <PartnerDetailsHeader />
      <ScreenScrollContainer>
        <PartnerUnitOverview />
        <Spacer size={1} fixedSize />
        <PartnerUnitInfoSection />
        <Spacer size={1} fixedSize />
        <PartnerRulesSection />
        <Spacer size={1} fixedSize />
        {/* A newly chosen unit's gallery starts at its first photo. */}
        <PartnerPhotoGallery key={unit.unitId} />
        <Spacer size={1} fixedSize />
        <PartnerProgramme />
        <Spacer size={11} fixedSize />
      </ScreenScrollContainer>
      {sellsThroughPage(unit) ? null : <RedeemActionBar from={{ id: unit.unitId, type: 'place' }} />}
    </View>
  );
}

const styles = makeStyles({
  root: { flex: 1 },
});
