import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from './types';

/** A screen loaded on first use, so the web build keeps it out of the first bundle. */
export function lazyScreen(
  load: () => Promise<{ default: ComponentType<ScreenProps> }>,
): ComponentType<ScreenProps> {
  const Lazy = lazy(load);
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
