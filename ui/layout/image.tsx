import type { ImageProps } from 'expo-image';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { startupGate } from '@/platform/startupGate';

// The image library comes in a chunk of its own once the first screen is drawn, so that screen's text
// does not wait for it; until it is in, a picture's place is held by an empty box of its size.
let loading: Promise<ComponentType<ImageProps>> | null = null;
let loaded: ComponentType<ImageProps> | null = null;

/** Fetches the image library; a failed fetch is tried again by the next picture. */
export function preloadImages(): Promise<ComponentType<ImageProps>> {
  if (!loading) {
    loading = startupGate.opened
      .then(() => import('expo-image'))
      .then((module) => {
        loaded = module.Image;
        return module.Image;
      });
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

const Lazy = lazy(() => preloadImages().then((Image) => ({ default: Image })));

// Style keys of a picture that a box does not take.
const PICTURE_ONLY = ['resizeMode', 'tintColor', 'overlayColor', 'objectFit'];

function boxOf(style: ImageProps['style']): ViewStyle {
  const flat = { ...(StyleSheet.flatten(style) as Record<string, unknown> | undefined) };
  for (const key of PICTURE_ONLY) delete flat[key];
  return flat as ViewStyle;
}

/** expo-image's Image. */
export function Image(props: ImageProps) {
  const Ready = loaded;
  if (Ready) return <Ready {...props} />;
  return (
    <Suspense fallback={<View style={boxOf(props.style)} testID={props.testID} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
