import { useNavigation, useRoute } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { ScreenErrorBoundary } from '@/ui/errors';

/**
 * A screen loaded on first use, so the web build keeps it out of the first bundle. A screen that throws
 * while drawing, or whose bundle fails to load, gives way to the kit's empty state with a way back.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  const Lazy = lazy(load);
  function LazyScreen(props: Props) {
    const navigation = useNavigation();
    const route = useRoute();
    return (
      <ScreenErrorBoundary
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        resetKey={route.params}
      >
        <Suspense fallback={<View style={{ flex: 1 }} />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  return LazyScreen;
}
