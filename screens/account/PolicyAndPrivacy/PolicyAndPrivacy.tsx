/*
 * Supplies the terms screen with its document and with the handler for pressed links, and passes
 * both to the view through the context.
 */
import { useCallback, useMemo } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import type { ScreenProps } from '@/navigation/types';
import { openWithCampaignSuffix } from '@/services/links';

import { PolicyAndPrivacyProvider } from './policyAndPrivacyContext';
import { PolicyAndPrivacyView } from './PolicyAndPrivacyView';
import { termsDocument } from './termsDocument';

export const LINK_OPENED_EVENT = 'Abertura de link';

/** The club's terms of use, shipped with the app; their links open outside. */
export default function PolicyAndPrivacy({ navigation }: ScreenProps<'PolicyAndPrivacy'>) {
  const { dispatchRecord } = useAnalyticsContext();
  // Kept for the life of the screen, so renders do not build the text again.
  const document = useMemo(() => termsDocument(), []);

  const sendLinkRecord = useCallback(
    (address: string) => {
      // Opening and recording do not wait for each other: a link that cannot be opened is still
      // recorded, and a record that fails is ignored. The recorded address is the one in the
      // document, without the campaign suffix.
      void openWithCampaignSuffix(address);
      dispatchRecord(LINK_OPENED_EVENT, { value: address }).catch(() => undefined);
    },
    [dispatchRecord],
  );

  const value = useMemo(
    () => ({ document, sendLinkRecord, returnToPreviousScreen: () => navigation.goBack() }),
    [document, sendLinkRecord, navigation],
  );

  return (
    <PolicyAndPrivacyProvider value={value}>
      <PolicyAndPrivacyView />
    </PolicyAndPrivacyProvider>
  );
}
