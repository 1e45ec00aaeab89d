import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { usePermissionsContext } from '@/app/providers/PermissionsProvider';
import type { ScreenProps } from '@/navigation/types';

import { SettingsProvider, type SwitchKey, type SwitchValues } from './settingsContext';
import { SettingsView } from './SettingsView';

const STATUS_EVENT = 'Status de permissões';

/** The member's switches over the app's permissions, and the way to the saved cards. */
export default function Settings({ navigation }: ScreenProps<'Settings'>) {
  const { permissionsStatus, updatePermissionsStatus, unlock, lock } = usePermissionsContext();
  const { dispatchRecord } = useAnalyticsContext();
  const [values, setValues] = useState<SwitchValues>(() => ({ ...(permissionsStatus ?? {}) }));
  // The switches follow every status the provider reports, those they caused included.
  const [shownStatus, setShownStatus] = useState(permissionsStatus);
  if (shownStatus !== permissionsStatus) {
    setShownStatus(permissionsStatus);
    setValues({ ...(permissionsStatus ?? {}) });
  }

  useEffect(() => {
    updatePermissionsStatus().catch(() => undefined);
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    dispatchRecord(STATUS_EVENT, { json: permissionsStatus }).catch(() => undefined);
    // The event goes once per status, not again when the tracker's function changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permissionsStatus]);

  const handleSwitchChangeHOF = useCallback(
    (key: SwitchKey) => (value: boolean) => {
      setValues((current) => ({ ...current, [key]: value }));
      if (!value) {
        lock(key).catch(() => undefined);
        return;
      }
      unlock(key).then(
        (on) => {
          if (!on) setValues((current) => ({ ...current, [key]: false }));
        },
        () => setValues((current) => ({ ...current, [key]: false })),
      );
    },
    [lock, unlock],
  );

  const value = useMemo(
    () => ({
      values,
      handleSwitchChangeHOF,
      goToPaymentMethodsScreen: () => navigation.navigate('PaymentMethods'),
      returnToPreviousScreen: () => navigation.goBack(),
    }),
    [values, handleSwitchChangeHOF, navigation],
  );

  return (
    <SettingsProvider value={value}>
      <SettingsView />
    </SettingsProvider>
  );
}
