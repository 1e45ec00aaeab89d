import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import type {
  LatLng,
  MapCamera,
  MapGlyphProps,
  MapMarkerProps,
  MapViewProps,
  VisibleArea,
} from '../map.types';

/**
 * The map for tests: draws its markers as plain pressables (their own test ids), remembers the camera it
 * was created with and every camera move asked of it, and `showArea` reports a visible area, as a map
 * does when the member has moved it.
 */
export function createFakeMap() {
  const mounted = new Set<{ current: MapViewProps }>();
  const state = {
    initialCameras: [] as MapCamera[],
    animations: [] as { center: LatLng; durationMs: number; zoom?: number }[],
  };

  function MapView(props: MapViewProps) {
    const latest = useRef(props);
    latest.current = props;
    useImperativeHandle(
      props.ref,
      () => ({
        animateCamera(center, durationMs, zoom) {
          state.animations.push(zoom === undefined ? { center, durationMs } : { center, durationMs, zoom });
        },
      }),
      [],
    );
    useEffect(() => {
      const entry = latest;
      mounted.add(entry);
      state.initialCameras.push(entry.current.initialCamera);
      return () => {
        mounted.delete(entry);
      };
    }, []);
    return createElement(View, { testID: props.testID ?? 'map', style: props.style }, props.children);
  }

  function MapMarker({ onPress, children, testID, accessibilityLabel }: MapMarkerProps) {
    return createElement(
      Pressable,
      { testID, accessibilityLabel, accessibilityRole: 'button', onPress, disabled: !onPress },
      children,
    );
  }

  function MapGlyph({ glyph }: MapGlyphProps) {
    return createElement(Text, null, glyph);
  }

  return {
    MapView,
    MapMarker,
    MapGlyph,
    /** the cameras the maps were created with, in order */
    get initialCameras() {
      return state.initialCameras;
    },
    /** the camera moves asked for, in order */
    get animations() {
      return state.animations;
    },
    /** the props of the map on screen (the first), or null */
    get props() {
      const [map] = mounted;
      return map ? map.current : null;
    },
    showArea(area: VisibleArea) {
      for (const map of [...mounted]) map.current.onVisibleAreaChange?.(area);
    },
    reset() {
      state.initialCameras = [];
      state.animations = [];
    },
  };
}

export const fakeMap = createFakeMap();
