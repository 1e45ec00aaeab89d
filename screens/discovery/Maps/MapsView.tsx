import { View } from 'react-native';

import { ScreenScrollContainer } from '@/ui/layout';
import { LoadFailed } from '@/ui/modals';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { PartnersMap } from '../shared/PartnersMap/PartnersMap';
import { MapsActionBar } from './components/MapsActionBar';
import { MapsFilterChips } from './components/MapsFilterChips';
import { MapsHeader } from './components/MapsHeader';
import { useMapsContext } from './mapsContext';

function MapsPartnersMap() {
  const { theme } = useKitTheme();
  const { filteredData, failed, reload } = useMapsContext();
  // An empty map would read as "no partner here": a failed load says it failed.
  if (failed)
    return (
      <LoadFailed
        color={{ background: theme.greyishBackground }}
        message="Não foi possível carregar os parceiros. Verifique sua conexão e tente de novo."
        onRetry={reload}
      />
    );
  return <PartnersMap data={filteredData} />;
}

/** The discount map: header, filter chips, the map with its cards, and the redeem button. */
export function MapsView() {
  const { theme } = useKitTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.greyishBackground }]} testID="maps">
      <MapsHeader />
      <ScreenScrollContainer>
        <MapsFilterChips />
        <MapsPartnersMap />
      </ScreenScrollContainer>
      <MapsActionBar />
    </View>
  );
}

const styles = makeStyles({
  root: { flex: 1 },
});
