import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

/** A screen loaded on first use, so the web build keeps it out of the first bundle. */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  const Lazy = lazy(load);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
