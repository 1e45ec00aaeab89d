import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { GeneralContentStackParamList } from '@/navigation/types';

/** The parameters with which the home screen's pieces open a places list. */
export type PlacesListParams =
  | { type: 'category'; title: string; slugCategory: string }
  | { type: 'nearby'; title: 'Mais Próximos'; slugCategory: '' }
  | {
      type: 'highlight';
      title: string | undefined;
      partnerList: unknown[] | undefined;
      whiteLabelId: number;
      highlightId: number;
    };

/** Pushes a places list on the content stack. */
export function useOpenPlaces(): (params: PlacesListParams) => void {
  const navigation = useNavigation<NavigationProp<GeneralContentStackParamList>>();
  return useCallback((params) => navigation.navigate('Places', params), [navigation]);
}
