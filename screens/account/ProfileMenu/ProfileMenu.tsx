/*
 * Gathers the account menu's data and actions and hands them to the view through a context, so the
 * view takes no props. Sign-out and account deletion both begin with a system alert, and a
 * confirmed deletion that succeeds ends in the same logout as a plain sign-out. The loading and
 * feedback states are raised by the deletion run alone; the view turns them into the overlay and
 * the error dialog.
 */
import { useCallback, useMemo, useState } from 'react';

import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import type { ScreenProps } from '@/navigation/types';
import { systemAlerts } from '@/platform/alerts';
import { deviceInfo } from '@/platform/deviceInfo';
import { deleteAccount } from '@/services/api/memberAccount';
import { openWithCampaignSuffix } from '@/services/links';
import { newspaperAccountSiteAddress } from '@/services/siteAddresses';
import { useKitTheme } from '@/ui/theme';

import { menuEntries, pendingPaymentsOf } from './menuEntries';
import { ProfileMenuProvider } from './profileMenuContext';
import { ProfileMenuView } from './ProfileMenuView';

const ACCOUNT_PAGE_PATH = '/minha-conta/meus-dados';

/** The member's account menu: the way to every account screen, sign-out and account deletion. */
export default function ProfileMenu({ navigation }: ScreenProps<'ProfileMenu'>) {
  const { userInfo, paymentOrders, removeUserInfo, RirudVintraMenuOptions } = useGlobalStateContext();
  const { palette } = useKitTheme();
  const [feedback, setFeedback] = useState<false | 'any'>(false);
  const [loading, setLoading] = useState(false);
  // Only Android shows the version line.
  const [versionName] = useState(() =>
    deviceInfo.platformName() === 'Android' ? deviceInfo.appVersion() : null,
  );

  // The navigation waits for removeUserInfo to finish, so the welcome screen is not opened while
  // the removal is still running.
  const logout = useCallback(async () => {
    await removeUserInfo();
    navigation.navigate('Auth', { screen: 'WelcomeOnBoarding' });
  }, [removeUserInfo, navigation]);

  const handleLogOutPress = useCallback(() => {
    systemAlerts.show(
      'Sair',
      'Deseja realmente sair do app?',
      [
        { text: 'Sim', onPress: () => void logout() },
        { text: 'Não', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [logout]);

  const runDeletion = useCallback(async () => {
    // The loading overlay covers the menu until the answer: no second deletion can start meanwhile.
    if (!userInfo) return;
    setLoading(true);
    try {
      const outcome = await deleteAccount(userInfo);
      // The overlay goes down before either follow-up, so it covers neither the sign-out nor the
      // error dialog. An outcome other than 'deleted' shows the same dialog as a thrown error.
      setLoading(false);
      if (outcome === 'deleted') await logout();
      else setFeedback('any');
    } catch (error) {
      console.error('Falha ao excluir a conta', error);
      setLoading(false);
      setFeedback('any');
    }
  }, [userInfo, logout]);

  const confirmDeleteAccount = useCallback(() => {
    systemAlerts.show(
      'Deletar conta',
      'Você realmente deseja deletar sua conta?',
      [
        { text: 'Sim', onPress: () => void runDeletion() },
        { text: 'Não', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [runDeletion]);

  // A plain number, so the memo below compares it by value: a new paymentOrders array with the
  // same count does not rebuild the entries.
  const pendingPayments = pendingPaymentsOf(paymentOrders);
  const entries = useMemo(
    () =>
      menuEntries({
        pendingPayments,
        promotionSwitch: RirudVintraMenuOptions,
        // The cast silences the typed navigate. The names are checked in menuEntries instead,
        // where open accepts only names drawn from ScreenKey.
        open: (screen) => navigation.navigate(screen as never),
        confirmDeleteAccount,
      }),
    [pendingPayments, RirudVintraMenuOptions, navigation, confirmDeleteAccount],
  );

  const value = useMemo(
    () => ({
      userInfo,
      screenPalette: palette.sign_in,
      versionName,
      entries,
      feedback,
      loading,
      hideFeedback: () => setFeedback(false),
      handleProfilePress: () => void openWithCampaignSuffix(newspaperAccountSiteAddress(ACCOUNT_PAGE_PATH)),
      handleLogOutPress,
      returnToPreviousScreen: () => navigation.goBack(),
    }),
    [userInfo, palette.sign_in, versionName, entries, feedback, loading, handleLogOutPress, navigation],
  );

  return (
    <ProfileMenuProvider value={value}>
      <ProfileMenuView />
    </ProfileMenuProvider>
  );
}
