import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the map looks from. */
export interface MapCamera {
  center: LatLng;
  zoom: number;
  pitch: number;
  heading: number;
  altitude: number;
}

/** The part of the map on screen: its north-east and south-west corners. */
export interface VisibleArea {
  northEast: LatLng;
  southWest: LatLng;
}

/** What a screen can ask of a drawn map. */
export interface MapHandle {
  /** moves the camera's centre in `durationMs`, to `zoom` when given (else keeping the zoom) */
  animateCamera(center: LatLng, durationMs: number, zoom?: number): void;
}

export interface MapViewProps {
  /** the camera when the map is created; later changes are not followed */
  initialCamera: MapCamera;
  /** the widest zoom the member can reach */
  minZoom: number;
  /** the closest zoom the member can reach */
  maxZoom: number;
  /** once the map knows its size, and after every move of the camera has come to rest */
  onVisibleAreaChange?: (area: VisibleArea) => void;
  /** the markers (`MapMarker`) */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** a press never moves the camera */
  onPress?: () => void;
  /** markers with a higher value are drawn above the others */
  zIndex?: number;
  /** the marker's view, centred on the coordinate; drawn once, not followed when it changes */
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round badge with one glyph of an icon font: the light view a crowded map's markers are drawn as. */
export interface MapGlyphProps {
  /** the glyph's character */
  glyph: string;
  fontFamily: string;
  /** the glyph's size, in pixels */
  fontSize: number;
  /** the badge's diameter, in pixels */
  diameter: number;
  color: string;
  backgroundColor: string;
}
