import { RedeemActionBar } from '@/screens/shared/RedeemActionBar/RedeemActionBar';

/** The redeem button of the map: for no unit in particular. */
export function MapsActionBar() {
  return <RedeemActionBar />;
}
