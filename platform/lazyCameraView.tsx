import { lazy } from 'react';

/**
 * The camera library's view, loaded on first use: every screen with a camera shares this one chunk, so
 * the library stays out of the code fetched before the first screen.
 */
export const LazyCameraView = lazy(() =>
  import('expo-camera').then((module) => ({ default: module.CameraView })),
);
