import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useCompleteProfileModal,
  useRemoteSwitches,
  useRirudVintraModal,
  useSession,
} from '@/app/providers/GlobalStateProvider';
import { useRequest } from '@/hooks/useRequest';
import { startupGate } from '@/platform/startupGate';
import type { ScreenProps } from '@/navigation/types';
import { preloadHtmlKit } from '@/ui/html';
import { useOpenPlaces } from '@/screens/discovery/shared/categories/placesRoute';
import { fetchHomeHighlights } from '@/services/api/catalogue';
import { acceptPrizeDrawTerms, prizeDrawRulesAddress } from '@/services/api/promotion';
import { openExternalLink, openWithCampaignSuffix } from '@/services/links';
import type { Highlight } from '@/types/partners';
import { highlightTarget } from '@/screens/discovery/shared/highlightTarget';

import { HomeProvider, type TermsAcceptance, type TermsSheetHandle } from './homeContext';
import { HomeLayout } from './HomeLayout';
import { useClubMembershipCheck } from './useClubMembershipCheck';
import { usePrizeDrawWinnerCheck } from './usePrizeDrawWinnerCheck';
import { useHomeStrips } from './strips/useHomeStrips';
import { useStoredToast } from './useStoredToast';

/** The member's landing screen: highlights, checks of the session and the promotion, and its pieces. */
export default function Home({ navigation }: ScreenProps<'Home'>) {
  const { userInfo, removeUserInfo } = useSession();
  const { completeProfileModalVisible, hideCompleteProfileModal } = useCompleteProfileModal();
  const { rirudVintraModal, setRirudVintraModal } = useRirudVintraModal();
  const { RirudVintraBotaoEnviarNotas, RirudVintraBannerHome } = useRemoteSwitches();
  const openPlaces = useOpenPlaces();

  // Asked once per visit, for the white label of the member as the screen first shows.
  const [whiteLabelAtFirstShow] = useState(() => userInfo?.whiteLabelId);
  // The first frame draws the highlights' placeholders: they are asked for once it is shown.
  const highlights = useRequest(
    (signal) => fetchHomeHighlights(whiteLabelAtFirstShow, signal),
    [whiteLabelAtFirstShow],
    { afterFirstScreen: true },
  );
  const strips = useHomeStrips();

  const signOut = useCallback(() => {
    void removeUserInfo().then(() => navigation.navigate('OnBoarding'));
  }, [navigation, removeUserInfo]);
  useClubMembershipCheck(userInfo, signOut);

  const { modalVencedor, hideWinnerModal } = usePrizeDrawWinnerCheck(userInfo);
  useStoredToast();
  // Every page Home leads to that shows HTML finds the kit already in; fetched once the first screen
  // shows, so it does not compete with the fonts that screen waits for.
  useEffect(() => {
    void startupGate.opened.then(() => preloadHtmlKit()).catch(() => undefined);
  }, []);

  const bottomSheetRef = useRef<TermsSheetHandle | null>(null);
  const [isSelected, setSelection] = useState(false);
  const [termsAcceptance, setTermsAcceptance] = useState<TermsAcceptance>('idle');
  const sending = useRef(false);

  const aceiteRirudVintra = useCallback(async () => {
    if (!userInfo) throw new Error('sem membro para aceitar os termos');
    await acceptPrizeDrawTerms(userInfo);
    setRirudVintraModal(false);
  }, [userInfo, setRirudVintraModal]);

  // A failed acceptance keeps the sheet open with its message: closing it would look like success.
  const handleConfirm = useCallback(async () => {
    if (!isSelected || sending.current) return;
    sending.current = true;
    setTermsAcceptance('sending');
    try {
      await aceiteRirudVintra();
      setTermsAcceptance('idle');
      bottomSheetRef.current?.close();
    } catch (error) {
      console.warn('acceptRirudVintra falhou', error);
      setTermsAcceptance('failed');
    } finally {
      sending.current = false;
    }
  }, [isSelected, aceiteRirudVintra]);

  const openPrizeDrawRules = useCallback(() => {
    void openExternalLink(prizeDrawRulesAddress());
  }, []);

  const goToMuralScreen = useCallback(
    (highlight: Highlight) => {
      const target = highlightTarget(highlight, {
        whiteLabelId: userInfo?.whiteLabelId,
        listId: highlight.id,
      });
      if (target.kind === 'mural') navigation.navigate('Mural', { data: target.data });
      else if (target.kind === 'places') openPlaces(target.params);
      else if (target.kind === 'link') void openWithCampaignSuffix(target.address);
    },
    [navigation, openPlaces, userInfo?.whiteLabelId],
  );

  const goToRirudVintraScreen = useCallback(() => {
    hideWinnerModal();
    navigation.navigate('RirudVintra');
  }, [hideWinnerModal, navigation]);

  return (
    <HomeProvider
      value={{
        userInfo,
        highlight: highlights.data,
        highlightsStatus: highlights.status,
        reloadHighlights: highlights.reload,
        strips,
        completeProfileModalVisible,
        hideCompleteProfileModal,
        rirudVintraModal,
        setRirudVintraModal,
        bottomSheetRef,
        isSelected,
        setSelection: (selected) => {
          setSelection(selected);
          if (termsAcceptance === 'failed') setTermsAcceptance('idle');
        },
        termsAcceptance,
        handleConfirm,
        aceiteRirudVintra,
        openPrizeDrawRules,
        modalVencedor,
        goToRirudVintraScreen,
        RirudVintraBotaoEnviarNotas,
        RirudVintraBannerHome,
        goToMuralScreen,
        goToSearchScreen: () => navigation.navigate('Search'),
        goToProfileMenuScreen: () => navigation.navigate('ProfileMenu'),
        goToProfileScreen: () => navigation.navigate('Profile'),
      }}
    >
      <HomeLayout />
    </HomeProvider>
  );
}
