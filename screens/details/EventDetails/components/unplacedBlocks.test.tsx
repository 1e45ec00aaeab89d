/*
 * Renders the place row and the rules accordion on their own, inside a hand-made page context, and
 * checks what they show and which context callbacks they call. `draw` builds that context from a
 * fixture event, renders the chosen block and returns the context, so a test can look at its mock
 * functions afterwards. Variants are made by spreading a fixture and overriding fields, which
 * leaves the shared fixture untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { bareWorkshop, twelfthNight } from '@/sandbox/fixtures';
import type { CatalogueEvent } from '@/types/events';
import { renderWithLayout } from '@/testing/renderWithLayout';
import { defaultWhiteLabelTheme } from '@/ui/theme';
import { preloadHtmlKit } from '@/ui/html';

import { EventDetailsProvider, type EventDetailsContextValue } from '../eventDetailsContext';
import { placeDescriptionOf } from '../eventTexts';
import { EventPlaceRow } from './EventPlaceRow';
import { EventRulesAccordion } from './EventRulesAccordion';

// The arrow returns the call's result, so Jest waits for it if it is a promise.
beforeAll(() => preloadHtmlKit());

/** The two blocks the page's view does not place, given the context the page's container builds. */
async function draw(event: CatalogueEvent, block: 'place' | 'rules') {
  // Worked out with the real helper, and showAddress follows from it below, so a test changes only
  // the event's place to make the row appear or vanish.
  const placeDescription = placeDescriptionOf(event.eventPlace);
  // The type annotation makes a required field added to the context fail the type check here until
  // it gets a value.
  const value: EventDetailsContextValue = {
    theme: defaultWhiteLabelTheme,
    screenWidth: 390,
    status: 'ready',
    eventDetail: event,
    images: [],
    place: event.eventPlace,
    placeDescription,
    showAddress: placeDescription !== '',
    iconRef: createRef<View>(),
    returnToPreviousScreen: jest.fn(),
    showOptions: jest.fn(),
    sendLinkRecord: jest.fn(),
    openMap: jest.fn(),
    reload: jest.fn(),
  };
  await renderWithLayout(
    <EventDetailsProvider value={value}>
      {block === 'place' ? <EventPlaceRow /> : <EventRulesAccordion />}
    </EventDetailsProvider>,
  );
  return value;
}

/**
 * Gives undefined when the button reports no state, so a check for `false` fails instead of
 * passing by accident.
 */
const expanded = (title: string) =>
  screen.getByRole('button', { name: title }).props.accessibilityState?.expanded;

describe('the place row', () => {
  it('names the place over its address and opens the map when pressed', async () => {
    const value = await draw(twelfthNight, 'place');
    expect(screen.getByText(String(twelfthNight.eventPlace?.name))).toBeTruthy();
    expect(screen.getByText(placeDescriptionOf(twelfthNight.eventPlace))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: String(twelfthNight.eventPlace?.name) }));
    expect(value.openMap).toHaveBeenCalledTimes(1);
  });

  it('is no button for a place without coordinates', async () => {
    // One blank coordinate is enough: mapPlaceOf needs both and returns null, so the row gets no
    // press handler although the longitude is filled in.
    const place = { ...twelfthNight.eventPlace!, latitude: '', longitude: '-46.6443' };
    await draw({ ...twelfthNight, eventPlace: place }, 'place');
    expect(screen.getByTestId('event-place-row')).toBeTruthy();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  // Each blank field removes one of the three address lines: `number` the street line, `uf` the
  // neighbourhood line, `zipcode` the last. The place keeps its name, so the name alone does not
  // bring the row back.
  it('is not drawn when the address text is empty', async () => {
    await draw(
      { ...twelfthNight, eventPlace: { ...twelfthNight.eventPlace!, zipcode: '', number: '', uf: '' } },
      'place',
    );
    expect(screen.queryByTestId('event-place-row')).not.toBeOnTheScreen();
  });
});

describe('the rules accordion', () => {
  it('opens on the rules, keeps them open when the batches open too, and hands links to the page', async () => {
    const roles = '<p>Leia o <a href="https://clube.example.test/regulamento">regulamento</a>.</p>';
    const value = await draw({ ...twelfthNight, roles }, 'rules');
    expect(expanded('Regras de uso')).toBe(true);
    expect(expanded('Ingressos')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ingressos' }));
    expect(expanded('Ingressos')).toBe(true);
    // Checked again after the second item opens, because an accordion without `multiple` would be
    // expected to close the first.
    expect(expanded('Regras de uso')).toBe(true);
    // The matcher folds the line breaks to spaces.
    expect(
      screen.getByText(/ Lote Temporada, Plateia Preço cheio: R\$ 120,00 Preço do Rizid: R\$ 60,00$/),
    ).toBeTruthy();
    // Presses the link's own text inside the HTML; the callback must receive the `href`, not the
    // words shown.
    fireEvent.press(screen.getByText('regulamento'));
    expect(value.sendLinkRecord).toHaveBeenCalledWith('https://clube.example.test/regulamento');
  });

  it('has no batches item for an event without batches', async () => {
    // The override comes after the spread, so the field is undefined whatever the fixture holds.
    await draw({ ...bareWorkshop, eventPricings: undefined }, 'rules');
    expect(screen.getByRole('button', { name: 'Regras de uso' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ingressos' })).not.toBeOnTheScreen();
  });
});
