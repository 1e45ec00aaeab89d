import { useNavigation, useRoute } from '@react-navigation/native';
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { ScreenErrorBoundary } from '@/ui/errors';

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches the screen's module ahead of its first show; a failure is left for that show to meet. */
  preload(): Promise<void>;
};

/**
 * A screen loaded on first use, so the web build keeps it out of the first bundle. Once its module is in
 * (loaded or preloaded), a new mount draws the screen at once: going through Suspense again would show
 * an empty frame while React holds the reveal back. A screen that throws while drawing, or whose bundle
 * fails to load, gives way to the kit's empty state with a way back.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let preloading: Promise<void> | null = null;
  const loadAndKeep = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const Lazy = lazy(loadAndKeep);

  function Screen(props: Props) {
    const navigation = useNavigation();
    const route = useRoute();
    // Decided once per mount, so a screen never switches from one tree to the other and remounts.
    const [Ready] = useState(() => loaded);
    return (
      <ScreenErrorBoundary
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        resetKey={route.params}
      >
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={<View style={{ flex: 1 }} />}>
            <Lazy {...props} />
          </Suspense>
        )}
      </ScreenErrorBoundary>
    );
  }
  Screen.preload = () => {
    preloading ??= loadAndKeep().then(
      () => undefined,
      () => {
        preloading = null;
      },
    );
    return preloading;
  };
  return Screen;
}
