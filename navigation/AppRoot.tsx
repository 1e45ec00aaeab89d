import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '@/app/AppProviders';
import { deviceMetrics } from '@/platform/deviceMetrics';
import { ScreenErrorBoundary } from '@/ui/errors';
import { useAppFonts } from '@/ui/fonts';

import { AfterFirstScreen } from './AfterFirstScreen';
import { RootNavigator } from './RootNavigator';

// The kit gallery exists only in builds made with EXPO_PUBLIC_KIT_GALLERY=1 (the test export); elsewhere
// the bundler drops it.
const KitGalleryRoute =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1' ? lazy(() => import('@/dev/kitGallery/KitGalleryRoute')) : null;

// The options menu's host and the modal it draws in come once the first screen is drawn: no first
// screen opens a menu, and one opened sooner finds the kit's fallback host.
const OptionsMenuHost = lazy(() => import('@/ui/modals/optionsMenuHost'));

function isKitGalleryPath() {
  return KitGalleryRoute !== null && typeof window !== 'undefined' && window.location?.pathname === '/__kit';
}

// Where the frame is known before layout (the browser), the safe area draws the app in the first render
// rather than after a measure.
const knownFrame = deviceMetrics.knownFrame() ?? undefined;

export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return <View style={styles.root} testID="app-root" />;
  if (KitGalleryRoute && isKitGalleryPath()) {
    return (
      <SafeAreaProvider>
        <Suspense fallback={<View style={styles.root} />}>
          <KitGalleryRoute />
        </Suspense>
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider initialMetrics={knownFrame}>
      <View style={styles.root} testID="app-root">
        <AppProviders>
          {/* Inside the providers: the empty state it shows needs the kit's theme. */}
          <ScreenErrorBoundary>
            <RootNavigator />
          </ScreenErrorBoundary>
        </AppProviders>
        <AfterFirstScreen>
          <OptionsMenuHost />
        </AfterFirstScreen>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
