// The compiler's view of the map module: Metro and Jest take map.native.tsx or map.web.tsx, each of
// which checks itself against these declarations.
import type { ComponentType } from 'react';

import type { MapGlyphProps, MapMarkerProps, MapViewProps } from './map.types';

export type * from './map.types';

export declare const MapView: ComponentType<MapViewProps>;
export declare const MapMarker: ComponentType<MapMarkerProps>;
export declare const MapGlyph: ComponentType<MapGlyphProps>;
