import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useDevicePosition } from '@/app/providers/GlobalStateProvider';
import { useLayoutContext } from '@/app/providers/LayoutProvider';
import { useRequest } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/types';
import { fetchPartnerUnits } from '@/services/api/catalogue';
import { positionOf } from '@/services/api/shared';
import type { PartnerUnit } from '@/types/partners';
import { positiveId } from '@/utils/routeIds';

import { PartnerUnitListProvider, type PartnerUnitListContextValue } from './partnerUnitListContext';
import { PartnerUnitListView } from './PartnerUnitListView';

/** A partner's units, to choose the one whose page to see. */
export default function PartnerUnitList({ navigation, route }: ScreenProps<'PartnerUnitList'>) {
  const { theme, screenWidth } = useLayoutContext();
  const { deviceLocation } = useDevicePosition();
  const partnerId = positiveId(route.params?.partnerId);

  // The position as it is when the list is asked for; a later one does not reload it.
  const position = useRef(deviceLocation);
  useLayoutEffect(() => {
    position.current = deviceLocation;
  });

  const request = useMemo(
    () => (partnerId === null ? null : () => fetchPartnerUnits(partnerId, positionOf(position.current))),
    [partnerId],
  );
  const load = useRequest(request, [request]);
  useEffect(() => {
    if (load.status === 'error') console.warn('PartnerUnitList: the units did not load', String(load.error));
  }, [load.status, load.error]);

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);
  // Back to the unit page the list was opened from, which then shows the chosen unit.
  const goToPartnerDetails = useCallback(
    (unit: PartnerUnit) => () => {
      const unitId = positiveId(unit.id);
      if (unitId !== null) navigation.navigate('PartnerDetails', { unitId }, { pop: true });
    },
    [navigation],
  );

  const value = useMemo<PartnerUnitListContextValue>(
    () => ({
      theme,
      screenWidth,
      units: load.data,
      failed: partnerId === null || load.status === 'error',
      // A list that cannot be asked for (no partner) is not retried.
      reload: partnerId === null ? null : load.reload,
      returnToPreviousScreen,
      goToPartnerDetails,
    }),
    [
      theme,
      screenWidth,
      load.data,
      load.status,
      load.reload,
      partnerId,
      returnToPreviousScreen,
      goToPartnerDetails,
    ],
  );

  return (
    <PartnerUnitListProvider value={value}>
      <PartnerUnitListView />
    </PartnerUnitListProvider>
  );
}
