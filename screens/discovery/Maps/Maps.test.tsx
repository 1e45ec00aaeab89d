/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeGeolocation } from '@/platform/testing/fakeGeolocation';
import { fakeMap } from '@/platform/testing/fakeMap';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { freezeClock } from '@/testing/freezeClock';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';
import type { PartnerUnit } from '@/types/partners';

const sandbox = withSandbox();

// Along the meridian through Praça da Sé: one degree of latitude is about 111.2 km.
const P0 = { latitude: -23.5503, longitude: -46.6339 };
const northOf = (metres: number) => P0.latitude + metres / 111195;
// A Wednesday slot (2026-06-10); only the weekday counts.
const wednesday = (startTime: string, endTime: string) => [{ date: '2026-06-10', startTime, endTime }];
const partner = (...slugs: string[]) => ({
  id: 1,
  PartnerTags: slugs.map((slug) => ({ Tag: { slug, name: slug[0].toUpperCase() + slug.slice(1) } })),
});

const unit = (id: number, metresNorth: number, fields: Partial<PartnerUnit>): PartnerUnit => ({
  id,
  fantasyName: `Unidade ${id}`,
  latitude: String(northOf(metresNorth)),
  longitude: String(P0.longitude),
  category: 'cafeterias',
  tag: 'Cafeterias',
  discountAmount: 10,
  ...fields,
});

const UNITS = [
  unit(1, 1000, {
    partner: partner('cafeterias'),
    PartnerUnityOpeningHours: wednesday('11:00:00', '15:00:00'),
  }),
  unit(2, -600, { partner: partner('pet'), PartnerUnityOpeningHours: wednesday('18:00:00', '22:00:00') }),
  unit(3, 300, {
    partner: partner('cafeterias', 'gastronomia'),
    PartnerUnityOpeningHours: wednesday('08:00:00', '20:00:00'),
  }),
  unit(4, 50, { latitude: 'sem coordenada', partner: partner('teatros') }),
];

function serveUnits(units: unknown[]) {
  sandbox.current.state.faults.push({
    backend: 'catalogue',
    mode: 'body',
    path: '/partnerApp/allUnits/',
    body: [units],
  });
}

/** The units of the card strip, in order (the strip draws only those near the screen). */
const cardOrder = (): number[] =>
  within(screen.getByTestId('partners-map-cards'))
    .UNSAFE_getByType(FlatList)
    .props.data.map((unit: PartnerUnit) => unit.id);
const markerIds = () =>
  screen
    .queryAllByTestId(/^map-marker-\d+$/)
    .map((marker) => Number(String(marker.props.testID).slice(11)))
    .sort();
// Where the map shows the member: the position the screen has taken in.
const selfMarkerAt = () =>
  screen.UNSAFE_getAllByProps({ testID: 'self-location-marker' })[0]?.props.coordinate as unknown;
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

async function openMaps(params?: { othersFilters?: string[] }) {
  await renderScreen('Maps', { params, stubs: ['PartnerDetails', 'RedeemDiscount'] });
  await screen.findByTestId('maps');
}

async function located(at: { latitude: number; longitude: number }) {
  await act(async () => fakeGeolocation.move(at.latitude, at.longitude));
  await settleWork();
}

afterEach(async () => {
  jest.useRealTimers();
  await unmountScreen();
});

describe('the order of the units', () => {
  it('is the order received without a position, with no self marker and no recentre button', async () => {
    serveUnits(UNITS);
    await openMaps();
    await waitFor(() => expect(cardOrder()).toEqual([1, 2, 3, 4]));
    expect(screen.queryByTestId('self-location-marker')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('recentre-map')).not.toBeOnTheScreen();
  });

  it('is nearest first from the held position, which a move of 500 m keeps and one of 800 m replaces', async () => {
    fakePermissions.set('location', 'granted');
    serveUnits(UNITS);
    await openMaps();
    await located(P0);
    await waitFor(() => expect(cardOrder()).toEqual([3, 2, 1, 4]));

    await located({ ...P0, latitude: northOf(500) });
    await waitFor(() => expect(selfMarkerAt()).toEqual({ ...P0, latitude: northOf(500) }));
    expect(cardOrder()).toEqual([3, 2, 1, 4]);

    await located({ ...P0, latitude: northOf(800) });
    await waitFor(() => expect(cardOrder()).toEqual([1, 3, 2, 4]));
  });
});

describe('the map', () => {
  it('never puts a unit without usable coordinates on the map, though its card stays', async () => {
    serveUnits(UNITS);
    await openMaps();
    await waitFor(() => expect(markerIds()).toEqual([1, 2, 3]));
    expect(cardOrder()).toContain(4);
  });

  it('starts at the default centre of the settings when it knows neither a position nor a unit', async () => {
    // A catalogue with no unit (a failed one shows its failure instead of the map).
    sandbox.current.state.faults.push({
      backend: 'catalogue',
      mode: 'body',
      body: [],
      path: '/partnerApp/allUnits/',
    });
    await openMaps();
    await waitFor(() => expect(fakeMap.initialCameras).toHaveLength(1));
    expect(fakeMap.initialCameras[0]).toEqual({
      center: { latitude: -23.5503, longitude: -46.6339 },
      zoom: 15,
      pitch: 0,
      heading: 0,
      altitude: 0,
    });
    expect(fakeMap.props).toMatchObject({ minZoom: 14, maxZoom: 19 });
    // The chips still work on the empty list.
    await press('chip-discountNow');
    expect(screen.getByTestId('chip-discountNow').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('starts at the device, shows the member there and brings the camera back in 450 ms', async () => {
    fakePermissions.set('location', 'granted');
    serveUnits(UNITS);
    // The position is known before the map is opened: the map is reached from the tag filters.
    await renderScreen('TagsFilters', { params: { from: 'maps' } });
    await waitFor(() => expect(fakeGeolocation.active).toHaveLength(1));
    await located(P0);
    await press('tags-filters-apply');
    await screen.findByTestId('maps');
    await waitFor(() => expect(screen.getByTestId('self-location-marker')).toBeTruthy());
    expect(fakeMap.initialCameras).toHaveLength(1);
    expect(fakeMap.initialCameras[0].center).toEqual(P0);
    // The first card in view takes the camera to its unit, the nearest one.
    await waitFor(() => expect(fakeMap.animations).toHaveLength(1));
    expect(fakeMap.animations[0].center).not.toEqual(P0);
    await press('recentre-map');
    expect(fakeMap.animations.at(-1)).toEqual({ center: P0, durationMs: 450 });
  });

  it('draws the markers of the part of the map on screen only', async () => {
    serveUnits(UNITS);
    await openMaps();
    await waitFor(() => expect(markerIds()).toEqual([1, 2, 3]));
    // The member drags the map to Santana, some 6 km north.
    await act(async () =>
      fakeMap.showArea({
        northEast: { latitude: -23.49, longitude: -46.62 },
        southWest: { latitude: -23.51, longitude: -46.64 },
      }),
    );
    expect(markerIds()).toEqual([]);
    await act(async () =>
      fakeMap.showArea({
        northEast: { latitude: P0.latitude + 0.004, longitude: P0.longitude + 0.004 },
        southWest: { latitude: P0.latitude - 0.004, longitude: P0.longitude - 0.004 },
      }),
    );
    // 1 km north lies in the margin kept around what is on screen; 600 m south inside it.
    expect(markerIds()).toEqual([2, 3]);
  });

  it('moves the camera in 450 ms to the card in view, and again when a filter puts another unit there', async () => {
    serveUnits(UNITS);
    await openMaps();
    const pointOf = (unitIndex: number) => ({
      latitude: Number(UNITS[unitIndex].latitude),
      longitude: Number(UNITS[unitIndex].longitude),
    });
    await waitFor(() => expect(fakeMap.animations.at(-1)).toEqual({ center: pointOf(0), durationMs: 450 }));

    await press('chip-otherFilters');
    await screen.findByTestId('tags-filters');
    await press('checkbox-pet');
    await press('tags-filters-apply');
    await waitFor(() => expect(fakeMap.animations.at(-1)).toEqual({ center: pointOf(1), durationMs: 450 }));
  });

  it.each([
    ['a marker', 'map-marker-3'],
    ['a card', 'map-card-3'],
  ])('%s opens the unit page from "maps"', async (_what, testID) => {
    serveUnits(UNITS);
    await openMaps();
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
    await press(testID);
    await screen.findByTestId('stub-PartnerDetails');
    expect(stubParams('PartnerDetails')).toEqual({ id: 3, unitId: 3, from: { screenType: 'maps' } });
  });
});

describe('the filters', () => {
  it('"Desconto agora" keeps the units whose window is open now, and lets go of them when released', async () => {
    // Only the clock is fixed, on a Wednesday at 12:30; timers run as usual for the requests.
    freezeClock(new Date(2026, 11, 23, 12, 30));
    serveUnits(UNITS);
    await openMaps();
    await waitFor(() => expect(cardOrder()).toEqual([1, 2, 3, 4]));
    await press('chip-discountNow');
    expect(cardOrder()).toEqual([1, 3]);
    await press('chip-discountNow');
    expect(cardOrder()).toEqual([1, 2, 3, 4]);
  });

  it('two tags show the chip "2", which opens the tag filters with the two slugs and the units\' tags', async () => {
    serveUnits(UNITS);
    await renderScreen('Maps', { params: { othersFilters: ['pet', 'teatros'] }, stubs: ['TagsFilters'] });
    await waitFor(() => expect(cardOrder()).toEqual([2, 4]));
    expect(screen.getByTestId('chip-tagCount')).toHaveTextContent('2');
    await press('chip-tagCount');
    await screen.findByTestId('stub-TagsFilters');
    expect(stubParams('TagsFilters')).toEqual({
      from: 'maps',
      appliedFilters: ['pet', 'teatros'],
      allFilters: [
        { slug: 'cafeterias', name: 'Cafeterias' },
        { slug: 'gastronomia', name: 'Gastronomia' },
        { slug: 'pet', name: 'Pet' },
        { slug: 'teatros', name: 'Teatros' },
      ],
    });
  });

  it('goes to the tag filters and back: applying replaces the tags, the back arrow keeps them', async () => {
    serveUnits(UNITS);
    await openMaps();
    await waitFor(() => expect(cardOrder()).toHaveLength(4));
    expect(screen.queryByTestId('chip-tagCount')).not.toBeOnTheScreen();

    await press('chip-otherFilters');
    await screen.findByTestId('tags-filters');
    await press('checkbox-gastronomia');
    await press('tags-filters-apply');
    await waitFor(() => expect(screen.getByTestId('chip-tagCount')).toHaveTextContent('1'));
    expect(cardOrder()).toEqual([3]);

    await press('chip-otherFilters');
    await screen.findByTestId('tags-filters');
    await press('checkbox-pet');
    await press('tags-filters-back');
    await waitFor(() => expect(screen.queryByTestId('tags-filters')).not.toBeOnTheScreen());
    expect(screen.getByTestId('chip-tagCount')).toHaveTextContent('1');
    expect(cardOrder()).toEqual([3]);
  });
});
