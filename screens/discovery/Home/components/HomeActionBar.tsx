import { RedeemActionBar } from '@/screens/shared/RedeemActionBar/RedeemActionBar';

import { useHomeContext } from '../homeContext';

/** The floating redeem button of Home: in the promotion's mode while its remote switch says so. */
export function HomeActionBar({ onHeight }: { onHeight: (height: number) => void }) {
  const { RirudVintraBotaoEnviarNotas } = useHomeContext();
  return (
    <RedeemActionBar
      rirudVintra={RirudVintraBotaoEnviarNotas === 'true'}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    />
  );
}
