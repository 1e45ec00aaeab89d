/*
 * Checks the partners map against a fake platform map that records the cameras it was created
 * with. Each test draws the map inside a real stack navigator, since pressing a marker opens
 * another screen, and then waits for markers or a camera because the map appears after the first
 * render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeMap } from '@/platform/testing/fakeMap';
import { renderInApp } from '@/testing/renderInApp';
import { ScreenStub, stubParams } from '@/testing/screenStub';
import type { PartnerUnit } from '@/types/partners';
import { glyphChar } from '@/ui/icons/iconGlyphMap';

import { PartnersMap } from './PartnersMap';

/**
 * Coordinates are text, as units carry them, and the longitude is fixed, so latitude alone decides
 * where a unit stands.
 */
const unit = (id: number, latitude: string, category: string | null): PartnerUnit => ({
  id,
  fantasyName: `Unidade ${id}`,
  latitude,
  longitude: '-46.6339',
  category,
  tag: 'Tag',
});

// The first unit cannot stand on the map; the second names a category without a glyph of its own.
const UNITS = [
  unit(1, 'sem dado', 'cafeterias'),
  unit(2, '-23.5510', 'imoveis'),
  unit(3, '-23.5520', 'pizzarias'),
];

/**
 * Shared by the tests; `draw` renders a fresh navigator from it each time.
 */
const Stack = createNativeStackNavigator();

/** The map on a screen of its own, with the unit page as a stub beside it. */
function draw(onPartnerUnitPress?: (unit: PartnerUnit) => void, data: PartnerUnit[] = UNITS) {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Host">
        {() => <PartnersMap data={data} onPartnerUnitPress={onPartnerUnitPress} />}
      </Stack.Screen>
      <Stack.Screen name="PartnerDetails" component={ScreenStub} />
    </Stack.Navigator>,
  );
}

describe('the partners map', () => {
  // The first unit's latitude is not a number, so the camera must centre on the second: the text
  // -23.5510 becomes -23.551.
  it('is created after its first drawing, on the first unit that stands on the map, without a position', async () => {
    draw();
    // Checked straight after rendering, without waiting, to show that the map is not created in
    // the first drawing.
    expect(fakeMap.initialCameras).toHaveLength(0);
    await waitFor(() =>
      expect(fakeMap.initialCameras).toEqual([
        { center: { latitude: -23.551, longitude: -46.6339 }, zoom: 15, pitch: 0, heading: 0, altitude: 0 },
      ]),
    );
  });

  it("draws each marker with its category's glyph, or that of any category", async () => {
    draw();
    await screen.findByTestId('map-marker-3');
    // This category has no glyph of its own, so the general one is expected.
    expect(screen.getByTestId('map-marker-2')).toHaveTextContent(glyphChar('help'));
    expect(screen.getByTestId('map-marker-3')).toHaveTextContent(glyphChar('category-pizza'));
    // The unit without a usable latitude gets no marker. Waiting for marker 3 beforehand keeps
    // this check from passing just because no marker had been drawn yet.
    expect(screen.queryByTestId('map-marker-1')).not.toBeOnTheScreen();
  });

  it('hands the pressed unit to the caller after opening its page', async () => {
    const pressed: unknown[] = [];
    draw((chosen) => pressed.push(chosen));
    await screen.findByTestId('map-marker-3');
    // The asynchronous act lets the navigation started by the press take effect before the stub is
    // looked up.
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-marker-3'));
    });
    await screen.findByTestId('stub-PartnerDetails');
    // The marker's unit supplies both ids, and `from` records that the page was opened from a map.
    expect(stubParams('PartnerDetails')).toEqual({ id: 3, unitId: 3, from: { screenType: 'maps' } });
    // The caller gets the unit as it was passed in, and exactly once.
    expect(pressed).toEqual([UNITS[2]]);
  });

  // With about 0.02 degrees visible on each side of the centre, the second unit, 0.03 away, lies
  // just outside the view and is still drawn. The third, 0.08 away, is left out.
  it('draws the units just around the view too once it has settled, and none far away', async () => {
    // The view at zoom 15 spans about 0.04 degrees of latitude around the first unit.
    draw(undefined, [
      unit(10, '-23.5510', 'pizzarias'),
      unit(11, '-23.5210', 'pizzarias'),
      unit(12, '-23.4710', 'pizzarias'),
    ]);
    // Unit 11 is awaited first because it appears once the view has settled; checking the far unit
    // earlier would prove nothing.
    await screen.findByTestId('map-marker-11');
    // A single camera shows that drawing the extra markers did not create the map anew.
    expect(fakeMap.initialCameras).toHaveLength(1);
    expect(screen.getByTestId('map-marker-10')).toBeTruthy();
    expect(screen.getByTestId('map-marker-11')).toBeTruthy();
    expect(screen.queryByTestId('map-marker-12')).not.toBeOnTheScreen();
  });
});
