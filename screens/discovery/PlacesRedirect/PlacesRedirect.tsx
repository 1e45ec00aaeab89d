import { useEffect } from 'react';

import type { ScreenProps } from '@/navigation/types';

/** A category address of the club site ("descontos/…/<category>"): replaced at once by that list. */
export default function PlacesRedirect({ navigation, route }: ScreenProps<'PlacesRedirect'>) {
  const slug = route.params?.otherCategory;
  useEffect(() => {
    navigation.replace('Places', { 0: 'categorias', slug });
    // Replaced once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
