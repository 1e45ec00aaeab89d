/*
 * Loads the signed-in member's referred friends, decides whether a payout request may go out and
 * passes the result to the view through a context. The load is keyed on the token, and its data
 * feeds both the counters and the payout decision. A press either shows feedback at once or calls
 * requestBonus, whose outcome picks the feedback. The sent ref and the requested flag are set
 * together before the request and cleared together if it is rejected.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { useRequest } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/types';
import { fetchReferredFriends, requestBonus } from '@/services/api/referrals';

import { notUsedOf, payoutDecision } from './friendsBonus';
import { ConvertedFriendsProvider, type ConvertedFriendsFeedback } from './convertedFriendsContext';
import { ConvertedFriendsView } from './ConvertedFriendsView';

/** The friends who subscribed through the member's link, their balance and the payout request. */
export default function ConvertedFriends({ navigation }: ScreenProps<'ConvertedFriends'>) {
  const { userInfo } = useGlobalStateContext();
  const [feedback, setFeedback] = useState<ConvertedFriendsFeedback>(null);
  const [requested, setRequested] = useState(false);
  const [sending, setSending] = useState(false);
  // Taps come faster than a render: one payout request per screen, whatever the taps.
  const sent = useRef(false);

  const token = userInfo?.tokenJWTRirud;
  const request = useMemo(
    () => (userInfo ? (signal: AbortSignal) => fetchReferredFriends(userInfo, signal) : null),
    // A refreshed record with the same token needs no new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [token],
  );
  const friends = useRequest(request, [request]);
  const data = friends.data ?? null;

  const requestValue = useCallback(() => {
    // The ref is read instead of the requested state, because this callback would see an old state
    // value until the next render.
    if (!data || !userInfo || sent.current) return;
    const decision = payoutDecision(data);
    if (decision === 'notEnough') {
      setFeedback('notEnough');
      return;
    }
    // Neither sent nor requested changes here, so the button stays on and another press gives the
    // same answer.
    if (decision === 'pending') {
      setFeedback('success');
      return;
    }
    sent.current = true;
    setRequested(true);
    setSending(true);
    // A saved request leaves the ref set, so further taps cannot queue a second one.
    requestBonus(userInfo)
      .then((outcome) => setFeedback(outcome.kind === 'saved' ? 'saved' : 'success'))
      .catch(() => {
        // Refused: nothing was paid, so the member may ask again.
        sent.current = false;
        setRequested(false);
        setFeedback('failed');
      })
      .finally(() => setSending(false));
  }, [data, userInfo]);

  const value = useMemo(
    () => ({
      data,
      loading: friends.status === 'loading',
      loadFailed: friends.status === 'error',
      reload: friends.reload,
      notUsed: data ? notUsedOf(data) : null,
      requested,
      sending,
      feedback,
      requestValue,
      hideFeedback: () => setFeedback(null),
      returnToPreviousScreen: () => navigation.goBack(),
    }),
    [data, friends.status, friends.reload, requested, sending, feedback, requestValue, navigation],
  );

  return (
    <ConvertedFriendsProvider value={value}>
      <ConvertedFriendsView />
    </ConvertedFriendsProvider>
  );
}
