/*
 * Runs the two permission cards shown after access and shares their state and actions with the
 * view through a context. The platform's flow, read once, decides which steps happen. The location
 * card may explain itself first, asks the system, possibly asks for background access too, and
 * then moves on whatever the outcome. The notification card leaves for the Splash screen only on a
 * grant; a refusal or a failure keeps it in place. Both requests share one lock, so they cannot
 * overlap.
 */
import { useCallback, useRef, useState } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { usePermissionsContext } from '@/app/providers/PermissionsProvider';
import type { ScreenProps } from '@/navigation/types';
import { systemAlerts } from '@/platform/alerts';
import { deviceInfo } from '@/platform/deviceInfo';
import { runtimePermissions } from '@/platform/permissions';
import { useKitTheme } from '@/ui/theme';

import { OnBoardingProvider } from './onBoardingContext';
import { OnBoardingView } from './OnBoardingView';
import { hasBackgroundLocationPermission, permissionFlowOf } from './permissionFlow';

/**
 * These are positions in the array that permissionCards returns, so reordering the cards there
 * means changing these too.
 */
const LOCATION_CARD = 0;
const NOTIFICATION_CARD = 1;

/**
 * One pair of event names serves every permission; the value sent with the event tells which
 * permission or dialog it was about.
 */
const GRANTED_EVENT = 'Permissão concedida';
const NOT_GRANTED_EVENT = 'Permissão não concedida';
const NOT_NOW = 'Agora não';
const ALLOW = 'Permitir';

const locationPrompt = {
  title: 'Permitir localização',
  message:
    'Usamos sua localização para recomendar estabelecimentos próximos a você. Você pode alterar isso a qualquer momento nas configurações.',
};
const backgroundPrompt = {
  title: 'Permitir localização em segundo plano',
  message:
    'Para manter recomendações e ofertas locais atualizadas mesmo quando você não está usando o aplicativo, precisamos da permissão de localização em segundo plano. Não compartilhamos sua localização com terceiros.',
};

/** Resolves true on "Permitir", false on "Agora não". */
function askFirst({ title, message }: { title: string; message: string }): Promise<boolean> {
  return new Promise((resolve) => {
    systemAlerts.show(title, message, [
      { text: NOT_NOW, onPress: () => resolve(false) },
      { text: ALLOW, onPress: () => resolve(true) },
    ]);
  });
}

/** The permission cards a member sees right after access, before the first home screen. */
export default function OnBoarding({ navigation }: ScreenProps<'OnBoarding'>) {
  const { theme } = useKitTheme();
  const { request, updatePermissionsStatus } = usePermissionsContext();
  const { updateDeviceLocation } = useGlobalStateContext();
  const { dispatchRecord } = useAnalyticsContext();
  const [index, setIndex] = useState(LOCATION_CARD);
  // The lazy initializer reads the platform once, so flow keeps its identity and does not cause
  // the callbacks that depend on it to be rebuilt.
  const [flow] = useState(() => permissionFlowOf(deviceInfo.platformName()));
  // One request at a time: a second tap while the system is asking starts nothing.
  const asking = useRef(false);

  const record = useCallback(
    (event: string, value: string) => {
      // Recording is not awaited, and a rejection is swallowed here so that failing analytics
      // cannot disturb the permission steps.
      dispatchRecord(event, { value }).catch(() => undefined);
    },
    [dispatchRecord],
  );

  // A late answer to the location card must not move past the last card.
  const goToNextCard = useCallback(() => setIndex((current) => Math.min(current + 1, NOTIFICATION_CARD)), []);
  const goToInitialScreen = useCallback(() => navigation.navigate('Splash'), [navigation]);

  // Reached only after location was granted. Each check ends the step early, so the dialog appears
  // only where background access is separate and not yet granted: API level 28 stops at the second
  // check, 29 goes on to the status check.
  const backgroundStep = useCallback(async () => {
    updateDeviceLocation();
    if (!flow.backgroundLocation) return;
    if (!hasBackgroundLocationPermission(deviceInfo.apiLevel())) return;
    if ((await runtimePermissions.check('backgroundLocation')) === 'granted') return;
    if (await askFirst(backgroundPrompt)) {
      // Whatever the answer, the cards go on.
      await runtimePermissions.request('backgroundLocation');
    } else {
      record(NOT_GRANTED_EVENT, 'background_location_preprompt_cancel');
    }
  }, [flow, updateDeviceLocation, record]);

  const requestLocationPermission = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      // Where the flow has no pre-prompt, the left side is false and the system request follows
      // directly. A "no" here never reaches the system prompt.
      if (flow.locationPrePrompt && !(await askFirst(locationPrompt))) {
        record(NOT_GRANTED_EVENT, 'location_preprompt_cancel');
        // Returning still runs the finally block, so declining also leads to the next card.
        return;
      }
      const result = await request('location');
      if (result !== 'granted') {
        record(NOT_GRANTED_EVENT, 'location');
        return;
      }
      record(GRANTED_EVENT, 'location');
      await updatePermissionsStatus();
      await backgroundStep();
    } catch {
      // A failing platform call must not hold the member on this card.
    } finally {
      // Runs after a grant, a refusal, an early return and an error alike, which is what keeps
      // this card from being a dead end.
      asking.current = false;
      goToNextCard();
    }
  }, [flow, request, updatePermissionsStatus, backgroundStep, record, goToNextCard]);

  const requestNotificationPermission = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const result = await request('notification');
      if (result === 'granted') {
        record(GRANTED_EVENT, 'notification');
        // This failure has its own catch: in the outer one it would skip the navigation below and
        // leave a member who granted the permission on the card.
        await updatePermissionsStatus().catch(() => undefined);
        goToInitialScreen();
      } else if (result === 'denied' || result === 'blocked') {
        systemAlerts.show('Recurso bloquado', 'Recurso de notificação está bloqueada em seu aparelho.', [
          { text: 'Abrir configurações', onPress: () => void systemAlerts.openAppSettings() },
        ]);
      } else if (result === 'unavailable') {
        systemAlerts.show('Recurso indisponível', 'Notificação não está disponível em seu aparelho.', [
          { text: 'OK' },
        ]);
      }
    } catch {
      // The card stays; the member may try again or skip.
    } finally {
      // Only the lock is released; unlike the location request, nothing here moves on, so the
      // button can be used again.
      asking.current = false;
    }
  }, [request, updatePermissionsStatus, goToInitialScreen, record]);

  return (
    <OnBoardingProvider
      value={{
        theme,
        index,
        flow,
        goToNextCard,
        goToInitialScreen,
        requestLocationPermission,
        requestNotificationPermission,
      }}
    >
      <OnBoardingView />
    </OnBoardingProvider>
  );
}
