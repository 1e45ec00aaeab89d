import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { useDevicePosition } from '@/app/providers/globalState/position';
import type { GeneralContentStackParamList } from '@/navigation/types';
import { MapGlyph, MapMarker, MapView, type LatLng, type MapHandle, type VisibleArea } from '@/platform/map';
import { coordinateOfText } from '@/utils/coordinates';
import { settings } from '@/services/settings';
import type { PartnerUnit } from '@/types/partners';
import { IconButton, sizes as iconButtonSizes } from '@/ui/icons/IconButton';
import { ICON_FONT_FAMILY, glyphChar } from '@/ui/icons/iconGlyphMap';
import { __zeplinSpToPx, makeStyles, spacing, type WhiteLabelTheme, useKitTheme } from '@/ui/theme';

import { categoryGlyph } from '../categories/categoryIconMap';
import { CardStrip } from './CardStrip';
import { areaAround, isInArea, markersIn, placeUnits, pointOfUnit } from './mapMarkers';

export const CAMERA_MOVE_MS = 450;
export const MIN_ZOOM = 14;
export const MAX_ZOOM = 19;
const START_ZOOM = 15;
const SELF_MARKER_Z = 1000;
// The medium icon button's circle and glyph.
const MARKER_SIZE = spacing(iconButtonSizes.medium);
const MARKER_GLYPH = __zeplinSpToPx(16.5);

const overMapsShadow = require('@/v2/images/vectors/overMapsShadow.png');

export interface PartnersMapProps {
  /** the units to show, in the order of the card strip */
  data: readonly PartnerUnit[];
  /** called with the unit after the navigation a press on its marker or card starts */
  onPartnerUnitPress?: (unit: PartnerUnit) => void;
}

/** Where the map starts: the device, else the first unit that stands on the map, else the settings'. */
function startCenter(device: LatLng | null, data: readonly PartnerUnit[]): LatLng {
  if (device) return device;
  for (const unit of data) {
    const point = pointOfUnit(unit);
    if (point) return point;
  }
  return coordinateOfText(settings.MAP_DEFAULT_CENTER) ?? { latitude: -23.5503, longitude: -46.6339 };
}

/**
 * The map of partner units: a marker per unit with its category glyph, the member's own position with a
 * button that brings the camera back to it, and a strip of cards that moves the camera to the card
 * swiped to. A marker or a card opens the unit's page.
 */
export function PartnersMap({ data, onPartnerUnitPress }: PartnersMapProps) {
  const { theme, screenWidth, screenHeight } = useKitTheme();
  const { deviceLocation } = useDevicePosition();
  const navigation = useNavigation<NativeStackNavigationProp<GeneralContentStackParamList>>();
  const device = useMemo<LatLng | null>(
    () =>
      deviceLocation
        ? { latitude: deviceLocation.coords.latitude, longitude: deviceLocation.coords.longitude }
        : null,
    [deviceLocation],
  );

  // The map is created only after its container has first been drawn.
  const [created, setCreated] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setCreated(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const mapRef = useRef<MapHandle>(null);
  const [camera, setCamera] = useState<LatLng | null>(null);
  if (created && !camera) setCamera(startCenter(device, data));

  // Until the map tells what it shows, the area is estimated from the start camera and the screen.
  const [area, setArea] = useState<VisibleArea | null>(null);
  const shownArea = useMemo(
    () => area ?? (camera ? areaAround(camera, START_ZOOM, screenWidth, screenHeight) : null),
    [area, camera, screenWidth, screenHeight],
  );
  const placed = useMemo(() => placeUnits(data), [data]);
  const markers = useMemo(() => (shownArea ? markersIn(placed, shownArea) : []), [placed, shownArea]);
  // The first units to arrive are drawn in view only, and those just around the view follow in a
  // transition: a long catalogue reaches the screen without waiting for markers nobody sees yet.
  const [aroundDrawn, setAroundDrawn] = useState(false);
  const hasMarkers = markers.length > 0;
  useEffect(() => {
    if (hasMarkers && !aroundDrawn) startTransition(() => setAroundDrawn(true));
  }, [hasMarkers, aroundDrawn]);
  const drawnMarkers = useMemo(
    () => (aroundDrawn || !shownArea ? markers : markers.filter((entry) => isInArea(entry.point, shownArea))),
    [aroundDrawn, markers, shownArea],
  );

  const openUnit = useCallback(
    (unit: PartnerUnit) => {
      navigation.navigate('PartnerDetails', { id: unit.id, unitId: unit.id, from: { screenType: 'maps' } });
      onPartnerUnitPress?.(unit);
    },
    [navigation, onPartnerUnitPress],
  );

  const moveTo = useCallback((point: LatLng, zoom?: number) => {
    mapRef.current?.animateCamera(point, CAMERA_MOVE_MS, zoom);
  }, []);

  return (
    <View style={styles.root} testID="partners-map">
      {created && camera ? (
        <MapView
          ref={mapRef}
          testID="partners-map-view"
          style={styles.map}
          initialCamera={{ center: camera, zoom: START_ZOOM, pitch: 0, heading: 0, altitude: 0 }}
          minZoom={MIN_ZOOM}
          maxZoom={MAX_ZOOM}
          onVisibleAreaChange={setArea}
        >
          {drawnMarkers.map((entry) => (
            <MapMarker
              key={entry.key}
              coordinate={entry.point}
              onPress={() => openUnit(entry.unit)}
              testID={`map-marker-${entry.unit.id}`}
              accessibilityLabel={entry.unit.fantasyName}
            >
              <UnitMarkerView category={entry.unit.category} theme={theme} />
            </MapMarker>
          ))}
          {device ? (
            <MapMarker key="self" coordinate={device} zIndex={SELF_MARKER_Z} testID="self-location-marker">
              <SelfLocationMarker theme={theme} />
            </MapMarker>
          ) : null}
        </MapView>
      ) : null}
      <View style={styles.shade} pointerEvents="none">
        <Image source={overMapsShadow} resizeMode="stretch" style={styles.fill} />
      </View>
      {device ? (
        <View style={styles.recentre}>
          <IconButton
            id="center-map"
            size="medium"
            showShadow
            iconColor={theme.tertiaryColor}
            backgroundColor={theme.whiteBackground}
            onPress={() => moveTo(device)}
            accessibilityLabel="Centralizar o mapa na sua posição"
            testID="recentre-map"
          />
        </View>
      ) : null}
      <CardStrip data={data} onPress={openUnit} onCardShown={moveTo} />
    </View>
  );
}

/** A unit's marker: its category glyph on the brand colour, as one light element; drawn once. */
const UnitMarkerView = memo(function UnitMarkerView({
  category,
  theme,
}: {
  category?: string | null;
  theme: WhiteLabelTheme;
}) {
  return (
    <MapGlyph
      glyph={glyphChar(categoryGlyph(category))}
      fontFamily={ICON_FONT_FAMILY}
      fontSize={MARKER_GLYPH}
      diameter={MARKER_SIZE}
      color={theme.contrastTextColor}
      backgroundColor={theme.primaryColor}
    />
  );
});

/** The member's own position: a pale halo with a dot in its middle. */
const SelfLocationMarker = memo(function SelfLocationMarker({ theme }: { theme: WhiteLabelTheme }) {
  return (
    <View style={[styles.selfOuter, { backgroundColor: `${theme.selfMarkerOuter}33` }]}>
      <View
        style={[
          styles.selfInner,
          { backgroundColor: theme.selfMarkerInner, borderColor: theme.selfMarkerBorder },
        ]}
      />
    </View>
  );
});

const styles = makeStyles(() => ({
  root: { flex: 1, overflow: 'hidden' },
  map: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 280 },
  recentre: {
    position: 'absolute',
    right: spacing(3),
    bottom: spacing(35),
    borderRadius: spacing(3),
    backgroundColor: '#ffffff',
  },
  selfOuter: {
    width: spacing(4),
    height: spacing(4),
    borderRadius: spacing(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selfInner: { width: spacing(2), height: spacing(2), borderRadius: spacing(1), borderWidth: 1.5 },
}));
