/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';

import { signInDemo } from '../../account/testing/signedIn';

const sandbox = withSandbox();
afterEach(unmountScreen);

/**
 * Handed to renderScreen as the window width.
 */
const WIDTH = 390;
/**
 * Fakes the scroll event of a swipe to a zero-based position: with slots 390 wide, position 2 of 3
 * means an offset of 780 in content 1170 wide.
 */
function swipeTo(position: number, count: number) {
  // The slot is as wide as the window the screen read.
  const slot = StyleSheet.flatten(screen.getAllByTestId('subscriber-cards-item')[0].props.style)
    .width as number;
  fireEvent.scroll(screen.getByTestId('subscriber-cards'), {
    nativeEvent: {
      contentOffset: { x: position * slot, y: 0 },
      layoutMeasurement: { width: slot, height: 500 },
      contentSize: { width: slot * count, height: 500 },
    },
  });
}

describe('the subscriber card screen', () => {
  it('counts the holder and dependents, and follows the swipes', async () => {
    // One holder and two dependents make three cards. Times at 15:00 UTC keep the same calendar
    // day in time zones from UTC-12 up to just below UTC+9, so the date checked below does not
    // shift across the Americas or Europe.
    await signInDemo(sandbox, {
      subscriptions: [{ subscriptionId: 1234, main: true, createdAt: '2024-03-10T15:00:00.000Z' }],
      dependents: [
        { id: 7, name: 'João Demonstração', cpf: '39053344705', createdAt: '2024-05-01T15:00:00.000Z' },
        { id: 8, name: 'Ana Demonstração', cpf: '15350946056', createdAt: '2024-06-01T15:00:00.000Z' },
      ],
    });
    await renderScreen('GenerateCard', { width: WIDTH });
    // The counter's child is one template string; split into several JSX expressions it would be
    // an array and `toBe` would fail.
    expect((await screen.findByTestId('card-counter')).props.children).toBe('1/3');
    expect(screen.getByText('#1234')).toBeTruthy();
    // Dependents share the holder's number, with a letter added in list order.
    expect(screen.getByText('#1234A')).toBeTruthy();
    expect(screen.getByText('#1234B')).toBeTruthy();
    expect(screen.getByText('Assinante desde 10/03/2024')).toBeTruthy();
    expect(screen.getAllByText('Status: Ativo')).toHaveLength(3);

    // Positions count from 0 and the counter from 1, so position 2 reads '3/3'. The second swipe
    // checks that the counter also goes back.
    await act(async () => swipeTo(2, 3));
    expect(screen.getByTestId('card-counter').props.children).toBe('3/3');
    await act(async () => swipeTo(1, 3));
    expect(screen.getByTestId('card-counter').props.children).toBe('2/3');
  });

  it('draws one card without a code or an invented date for a member without subscriptions', async () => {
    await signInDemo(sandbox, { subscriptions: [], createdAt: undefined });
    await renderScreen('GenerateCard', { width: WIDTH });
    expect((await screen.findByTestId('card-counter')).props.children).toBe('1/1');
    expect(screen.getByText('Maria Demonstração')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, which lets absence be asserted.
    expect(screen.queryByText('Código de assinante')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Assinante desde/)).not.toBeOnTheScreen();
    // Only the end of the address is matched, so the test does not depend on the host.
    expect(screen.getByTestId('subscriber-card-photo').props.source).toEqual({
      uri: expect.stringMatching(/\/assets\/images\/users\/1582220891432\.png$/),
    });
  });
});
