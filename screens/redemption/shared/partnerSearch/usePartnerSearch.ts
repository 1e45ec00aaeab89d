import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useDevicePosition } from '@/app/providers/GlobalStateProvider';
import { useDebouncedValue } from '@/hooks/useDebouncedValue';
import { useRequest } from '@/hooks/useRequest';
import type { GeneralContentStackParamList } from '@/navigation/types';
import { fetchAllUnits, fetchUnit } from '@/services/api/catalogue';
import type { PartnerUnit } from '@/types/partners';
import { routeId } from '@/utils/ids';

import type { RedeemMethod } from '../checkInContext';
import { nearestUnits, unitsNamed, viewingOf, type PanelViewing } from './partnerSearchRules';

export interface PartnerSearchValue {
  searchValue: string;
  setSearchValue(text: string): void;
  viewing: PanelViewing;
  /** the latest load's units; empty before the first and after a failed one */
  data: PartnerUnit[];
  loading: boolean;
  /** the device's position, for the distance labels */
  device: { latitude: number; longitude: number } | null;
  goToDiscountResultScreenHOF(unit: PartnerUnit): () => void;
}

const NONE: PartnerUnit[] = [];
// Typing sends one search once the text rests, not one per key.
const TYPING_PAUSE_MS = 250;

/**
 * The partner search of the card method: units found by name, the unit the member was looking at, or
 * the three nearest. Loads while the method is "card"; only the latest load's answer is shown.
 */
export function usePartnerSearch(
  method: RedeemMethod,
  route: { type?: unknown; id?: unknown } | undefined,
): PartnerSearchValue {
  const navigation = useNavigation<NavigationProp<GeneralContentStackParamList>>();
  const { deviceLocation } = useDevicePosition();
  const [searchValue, setSearchValue] = useState('');
  const typed = useDebouncedValue(searchValue.trim(), TYPING_PAUSE_MS);
  const viewing = viewingOf(typed, route?.type);
  const unitId = routeId(route?.id);
  const device = useMemo(
    () =>
      deviceLocation?.coords
        ? { latitude: deviceLocation.coords.latitude, longitude: deviceLocation.coords.longitude }
        : null,
    [deviceLocation],
  );
  const visible = method === 'card';

  const request = useMemo(() => {
    if (!visible) return null;
    return async (signal: AbortSignal): Promise<PartnerUnit[]> => {
      try {
        if (viewing === 'specific') {
          const unit = unitId === null ? null : await fetchUnit(unitId, signal);
          return unit ? [unit] : [];
        }
        const units = await fetchAllUnits(signal);
        return viewing === 'search' ? unitsNamed(units, typed) : nearestUnits(units, device);
      } catch (error) {
        console.warn('Busca de parceiros falhou', error);
        return [];
      }
    };
  }, [visible, viewing, unitId, typed, device]);
  const units = useRequest(request, [request]);

  const goToDiscountResultScreenHOF = useCallback(
    (unit: PartnerUnit) => () => {
      const id = routeId(unit.id);
      if (id !== null) navigation.dispatch(StackActions.push('DiscountResult', { type: 'place', id }));
    },
    [navigation],
  );

  return {
    searchValue,
    setSearchValue,
    viewing,
    data: units.data ?? NONE,
    loading: units.status === 'loading',
    device,
    goToDiscountResultScreenHOF,
  };
}
