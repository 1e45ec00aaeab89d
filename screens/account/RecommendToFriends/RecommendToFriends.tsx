/*
 * Builds the referral link from the signed-in member's id and gives it to the view through a
 * context, together with the actions. Copying and sharing do nothing without a link. Each first
 * sends its analytics event without waiting for it, and swallows a failure there, so a rejected
 * event does not stop the action.
 */
import { useCallback, useMemo } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import type { ScreenProps } from '@/navigation/types';
import { systemClipboard } from '@/platform/clipboard';
import { systemShare } from '@/platform/share';
import { toasts } from '@/platform/toasts';

import { COPY_CONFIRMATION, COPY_EVENT, SHARE_EVENT, shareMessage, userShareLink } from './referral';
import { RecommendToFriendsProvider } from './recommendToFriendsContext';
import { RecommendToFriendsView } from './RecommendToFriendsView';

/** How the friend referral works, and the member's link to copy or share. */
export default function RecommendToFriends({ navigation }: ScreenProps<'RecommendToFriends'>) {
  const { userInfo } = useGlobalStateContext();
  const { dispatchRecord } = useAnalyticsContext();
  // Null when the id is missing or unfit: 1234 gives a link ending in "/?userId=1234", while
  // "12&x=1" gives null, and the view then leaves out the link bar.
  const link = userShareLink(userInfo?.id);

  const copyLink = useCallback(() => {
    if (!link) return;
    dispatchRecord(COPY_EVENT).catch(() => undefined);
    // The toast needs both a copy reported as done and confirmsCopy; otherwise the copy ends
    // without a message. The event above has gone out by then, so it records the press and not the
    // result.
    void systemClipboard.setText(link).then((copied) => {
      if (copied && systemClipboard.confirmsCopy)
        toasts.show({ kind: 'success', text: COPY_CONFIRMATION, position: 'bottom', visibleMs: 2000 });
    });
  }, [link, dispatchRecord]);

  const shareLink = useCallback(() => {
    if (!link) return;
    dispatchRecord(SHARE_EVENT).catch(() => undefined);
    // A sheet that does not open is left at that.
    systemShare.shareMessage(shareMessage(link)).catch(() => undefined);
  }, [link, dispatchRecord]);

  const value = useMemo(
    () => ({
      userShareLink: link,
      copyLink,
      shareLink,
      // In this screen's place, so going back from the list returns to the menu.
      goToConvertedFriendsScreen: () => navigation.replace('ConvertedFriends'),
      returnToPreviousScreen: () => navigation.goBack(),
    }),
    [link, copyLink, shareLink, navigation],
  );

  return (
    <RecommendToFriendsProvider value={value}>
      <RecommendToFriendsView />
    </RecommendToFriendsProvider>
  );
}
