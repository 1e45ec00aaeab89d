import { useImperativeHandle, useRef, useState, type JSX } from 'react';
import { Text, View } from 'react-native';
import NativeMapView, { Marker, type Region } from 'react-native-maps';

import type * as MapModule from './map';
import type { MapGlyphProps, MapMarkerProps, MapViewProps, VisibleArea } from './map.types';
import { mapProvider } from './mapProvider';

const areaOf = (region: Region): VisibleArea => ({
  northEast: {
    latitude: region.latitude + region.latitudeDelta / 2,
    longitude: region.longitude + region.longitudeDelta / 2,
  },
  southWest: {
    latitude: region.latitude - region.latitudeDelta / 2,
    longitude: region.longitude - region.longitudeDelta / 2,
  },
});

/** The device's map (Google Maps on Android, Apple Maps on iOS) with rotation off. */
export function MapView({
  initialCamera,
  minZoom,
  maxZoom,
  onVisibleAreaChange,
  children,
  style,
  testID,
  ref,
}: MapViewProps): JSX.Element {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateCamera(center, durationMs, zoom) {
        map.current?.animateCamera(zoom === undefined ? { center } : { center, zoom }, {
          duration: durationMs,
        });
      },
    }),
    [],
  );
  const announceBounds = () => {
    map.current
      ?.getMapBoundaries()
      .then((bounds) => onVisibleAreaChange?.(bounds))
      .catch(() => undefined);
  };
  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      provider={mapProvider}
      initialCamera={initialCamera}
      minZoomLevel={minZoom}
      maxZoomLevel={maxZoom}
      rotateEnabled={false}
      moveOnMarkerPress={false}
      toolbarEnabled={false}
      onMapReady={announceBounds}
      onRegionChangeComplete={(region) => onVisibleAreaChange?.(areaOf(region))}
    >
      {children}
    </NativeMapView>
  );
}

/**
 * A marker drawn from its view. The view is copied into the map once it has been laid out and is then
 * no longer followed, so a map of many markers does not redraw them all on every change.
 */
export function MapMarker({
  coordinate,
  onPress,
  zIndex,
  children,
  testID,
  accessibilityLabel,
}: MapMarkerProps): JSX.Element {
  const [tracking, setTracking] = useState(true);
  return (
    <Marker
      coordinate={coordinate}
      onPress={onPress}
      zIndex={zIndex}
      anchor={{ x: 0.5, y: 0.5 }}
      tracksViewChanges={tracking}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View onLayout={() => requestAnimationFrame(() => setTracking(false))}>{children}</View>
    </Marker>
  );
}

/** The badge as one text view. */
export function MapGlyph({
  glyph,
  fontFamily,
  fontSize,
  diameter,
  color,
  backgroundColor,
}: MapGlyphProps): JSX.Element {
  return (
    <Text
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        lineHeight: diameter,
        textAlign: 'center',
        overflow: 'hidden',
        fontFamily,
        fontSize,
        color,
        backgroundColor,
      }}
    >
      {glyph}
    </Text>
  );
}

// Checked against the declarations the rest of the app compiles with.
export const checkedMapModule: typeof MapModule = { MapView, MapMarker, MapGlyph };
