import { RedeemActionBar } from '@/screens/shared/RedeemActionBar/RedeemActionBar';

import { usePlacesContext } from '../placesContext';

/** The redeem button over the bottom edge, for no unit in particular, while the list has entries. */
export function PlacesActionBar() {
  const { partnersData } = usePlacesContext();
  return partnersData && partnersData.length > 0 ? <RedeemActionBar /> : null;
}
