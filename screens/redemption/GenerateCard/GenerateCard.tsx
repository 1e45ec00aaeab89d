import { useMemo, useState } from 'react';

import { useSession } from '@/app/providers/GlobalStateProvider';
import type { ScreenProps } from '@/navigation/types';
import { defaultAvatarAddress } from '@/services/api/assets';

import { CheckInProvider } from '../shared/checkInContext';
import { useCheckIn } from '../shared/useCheckIn';
import { GenerateCardProvider } from './generateCardContext';
import { GenerateCardView } from './GenerateCardView';
import { subscriberCards, type SubscriberCard } from './subscriberCards';

const NO_CARDS: SubscriberCard[] = [];

/** The digital subscriber card of the member and of the holder's dependents, to show at the partner. */
export default function GenerateCard(_props: ScreenProps<'GenerateCard'>) {
  const checkIn = useCheckIn();
  const { userInfo } = useSession();
  // Built once, from the first record read: the cards stay as they were while the screen is open.
  const [built, setBuilt] = useState<SubscriberCard[] | null>(() =>
    userInfo ? subscriberCards(userInfo) : null,
  );
  if (built === null && userInfo) setBuilt(subscriberCards(userInfo));
  const cards = built ?? NO_CARDS;
  const [cardNumber, setCardNumber] = useState(1);
  const value = useMemo(
    () => ({
      theme: checkIn.theme,
      cards,
      cardNumber,
      setCardPosition: (position: number) => setCardNumber(position + 1),
      defaultAvatar: defaultAvatarAddress(),
      returnToPreviousScreen: checkIn.returnToPreviousScreen,
    }),
    [checkIn.theme, checkIn.returnToPreviousScreen, cards, cardNumber],
  );
  return (
    <CheckInProvider value={checkIn}>
      <GenerateCardProvider value={value}>
        <GenerateCardView />
      </GenerateCardProvider>
    </CheckInProvider>
  );
}
