import { useNavigation, useRoute } from '@react-navigation/native';
import { startTransition, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAPIContext } from '@/app/providers/APIProvider';
import { ScreenErrorBoundary } from '@/ui/errors';
import { LoadFailed } from '@/ui/modals/LoadFailed';
import { useKitTheme } from '@/ui/theme';

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches the screen's module ahead of its first show; a failure is left for that show to meet. */
  preload(): Promise<void>;
};

export const SCREEN_OFFLINE_MESSAGE = 'Você não está conectado à internet! Tente de novo.';

/**
 * A screen loaded on first use, so the web build keeps it out of the first bundle. Once its module is in
 * (loaded or preloaded), a new mount draws the screen at once, with no empty frame first. A module that
 * fails to load (offline) is not kept failed: the screen shows the offline message with "Tentar de
 * novo", and loads again when the member asks or the connection comes back. A screen that throws while
 * drawing gives way to the kit's empty state with a way back.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;
  const fetchModule = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: Props) {
    const navigation = useNavigation();
    const route = useRoute();
    const { canCall } = useAPIContext();
    const [Ready, setReady] = useState<ComponentType<Props> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Ready) return;
      let live = true;
      fetchModule().then(
        (component) => {
          if (live) startTransition(() => setReady(() => component));
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Ready, attempt]);

    // Back online after a failed load: the next report that the device can call out tries again.
    const couldCall = useRef(canCall);
    useEffect(() => {
      const cameBack = canCall === true && couldCall.current !== true;
      couldCall.current = canCall;
      if (cameBack && failed) {
        setFailed(false);
        setAttempt((count) => count + 1);
      }
    }, [canCall, failed]);

    if (!Ready) {
      if (!failed) return <View style={styles.fill} />;
      return (
        <OfflineScreen
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return (
      <ScreenErrorBoundary
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        resetKey={route.params}
      >
        <Ready {...props} />
      </ScreenErrorBoundary>
    );
  }
  Screen.preload = () =>
    fetchModule().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

function OfflineScreen({ onRetry }: { onRetry: () => void }) {
  const { theme } = useKitTheme();
  return (
    <View style={styles.fill} testID="screen-offline">
      <LoadFailed
        color={{ button: null, buttonText: theme.primaryColor }}
        message={SCREEN_OFFLINE_MESSAGE}
        onRetry={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
