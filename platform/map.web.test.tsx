/*
 * Draws the browser's map in the test renderer and checks how its markers answer to taps, drags
 * and keys. Each test draws the map, gives it a size by hand, finds a marker by its DOM test id
 * and fires events at it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MapMarker, MapView } from './map.web';

const CAMERA = {
  center: { latitude: -23.55, longitude: -46.63 },
  zoom: 15,
  pitch: 0,
  heading: 0,
  altitude: 0,
};

/** The browser's map with one unit marker and the member's own, laid out at 390 × 600. */
function drawMap(onPress: () => void) {
  render(
    <MapView testID="map" initialCamera={CAMERA} minZoom={14} maxZoom={19}>
      <MapMarker
        coordinate={CAMERA.center}
        onPress={onPress}
        testID="unit-marker"
        accessibilityLabel="Restaurante Oliva"
      >
        <Text>R</Text>
      </MapMarker>
      <MapMarker coordinate={CAMERA.center} testID="self-marker">
        <Text>eu</Text>
      </MapMarker>
    </MapView>,
  );
  // The test renderer lays nothing out, and the map holds its children back until it has a size,
  // so without this call there would be no marker to find.
  const { onLayout } = screen.getByTestId('map').props;
  act(() => onLayout({ nativeEvent: { layout: { width: 390, height: 600 } } }));
}

/** A marker's element, by the test id the browser sees. */
const marker = (testID: string) =>
  screen.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props['data-testid'] === testID);

/**
 * The two coordinates that the marker's handlers read from an event.
 */
const pointer = (x: number, y: number) => ({ clientX: x, clientY: y });

describe("the browser map's markers", () => {
  it('are buttons named by their label; a marker without a press is neither', () => {
    drawMap(() => undefined);
    expect(marker('unit-marker').props).toMatchObject({
      role: 'button',
      'aria-label': 'Restaurante Oliva',
      tabIndex: 0,
    });
    expect(marker('self-marker').props).toMatchObject({ role: undefined, tabIndex: undefined });
  });

  it.each<[string, [number, number], [number, number], number]>([
    ['a tap opens the unit', [100, 100], [100, 100], 1],
    ['a tap that shook by a few pixels still does', [100, 100], [102, 101], 1],
    ['a drag that began on the marker moves the map and opens nothing', [100, 100], [160, 130], 0],
  ])('%s', (_case, down, up, presses) => {
    const onPress = jest.fn();
    drawMap(onPress);
    const pressed = marker('unit-marker');
    // The distance is the sum of both axes, with 4 as the limit: (102, 101) is 2 + 1 = 3 away and
    // still a tap, (160, 130) is 60 + 30 = 90 away and a drag.
    fireEvent(pressed, 'pointerDown', pointer(...down));
    fireEvent(pressed, 'click', pointer(...up));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each<[string, number]>([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
  ])('the key %j opens it %i time(s)', (key, presses) => {
    const onPress = jest.fn();
    drawMap(onPress);
    // The handler calls preventDefault on the keys it accepts, so the event needs a stub for it.
    fireEvent(marker('unit-marker'), 'keyDown', { key, preventDefault: () => undefined });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
