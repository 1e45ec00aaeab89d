import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from '@/navigation/RootNavigator';
import { ScreenErrorBoundary } from '@/ui/errors';
import { useAppFonts } from '@/ui/fonts';
import { OptionsMenuHost } from '@/ui/modals/optionsMenu';

import { AppProviders } from './AppProviders';

// The kit gallery exists only in builds made with EXPO_PUBLIC_KIT_GALLERY=1 (the test export); elsewhere
// the bundler drops it.
const KitGalleryRoute =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1' ? lazy(() => import('@/dev/kitGallery/KitGalleryRoute')) : null;

function isKitGalleryPath() {
  return KitGalleryRoute !== null && typeof window !== 'undefined' && window.location?.pathname === '/__kit';
}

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
    <SafeAreaProvider>
      <View style={styles.root} testID="app-root">
        <AppProviders>
          {/* Inside the providers: the empty state it shows needs the kit's theme. */}
          <ScreenErrorBoundary>
            <RootNavigator />
          </ScreenErrorBoundary>
        </AppProviders>
        <OptionsMenuHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
