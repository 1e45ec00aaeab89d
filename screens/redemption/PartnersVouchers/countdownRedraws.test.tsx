import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInApp } from '@/testing/renderInApp';
import { unmountScreen } from '@/testing/renderScreen';
import type { CouponSlot } from '@/types/coupons';
import { defaultWhiteLabelTheme } from '@/ui/theme';

import { PartnersVouchersProvider, type PartnersVouchersContextValue } from './partnersVouchersContext';
import { PartnersVouchersView } from './PartnersVouchersView';

const HOUR = 3_600_000;
const COUNT = 50;

// Fifty coupons the member holds, each with its own window running.
function activeSlots(now: number): CouponSlot[] {
  return Array.from({ length: COUNT }, (_, index) => ({
    id: index + 1,
    title: `Cupom ${String(index).padStart(2, '0')}`,
    launchDate: new Date(now - 24 * HOUR).toISOString(),
    available: 5,
    activationType: 2,
    userLimit: 1,
    expirationTime: 24 + index,
    index,
    Partner: { id: 1, fantasyName: 'Café Paulistano' },
    userStuff: {
      id: 1000 + index,
      code: `C${index}`,
      status: 2,
      updatedAt: new Date(now - HOUR).toISOString(),
      CouponsBook: { id: index + 1, title: '' },
    },
  }));
}

// A host element's props object is new exactly when the component that draws it drew again.
const propsOf = (element: ReactTestInstance) => element.props as object;

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-27T12:00:00Z') }));
afterEach(async () => {
  jest.useRealTimers();
  await unmountScreen();
});

async function renderList() {
  const slots = activeSlots(Date.now());
  const value: PartnersVouchersContextValue = {
    theme: defaultWhiteLabelTheme,
    fullData: slots,
    data: slots,
    userData: [],
    loading: false,
    error: false,
    infoModalVisible: false,
    filters: [],
    getData: () => undefined,
    returnToPreviousScreen: () => undefined,
    goToEconomyScreen: () => undefined,
    goToPartnerVoucherDetailsScreenHOF: () => () => undefined,
    filterData: () => undefined,
    showInfoModal: () => undefined,
    hideInfoModal: () => undefined,
  };
  let screenCommits = 0;
  renderInApp(
    <Profiler id="screen" onRender={() => (screenCommits += 1)}>
      <PartnersVouchersProvider value={value}>
        <PartnersVouchersView />
      </PartnersVouchersProvider>
    </Profiler>,
  );
  // The app's providers finish starting before anything is counted.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return { slots, commits: () => screenCommits };
}

const countdown = (index: number) =>
  within(screen.getByTestId(`coupon-badge-${index}`)).getByText(/^CUPOM ATIVO ATÉ /);

it('ten seconds of fifty running countdowns redraw the countdowns only, once a second each', async () => {
  const { slots, commits } = await renderList();

  const card = (index: number) => screen.getByTestId(`voucher-card-${index}`);
  const list = screen.getByTestId('coupon-list');
  const listProps = propsOf(list);
  const screenProps = propsOf(screen.getByTestId('partners-vouchers'));
  const cardProps = slots.map((slot) => propsOf(card(slot.index)));
  const seen = slots.map((slot) => new Set([propsOf(countdown(slot.index))]));
  const before = commits();
  expect(countdown(0).props.children).toBe('CUPOM ATIVO ATÉ 23:00:00');

  for (let second = 1; second <= 10; second++) {
    act(() => jest.advanceTimersByTime(1000));
    slots.forEach((slot) => seen[slot.index].add(propsOf(countdown(slot.index))));
  }

  expect(countdown(0).props.children).toBe('CUPOM ATIVO ATÉ 22:59:50');
  expect(countdown(49).props.children).toBe('CUPOM ATIVO ATÉ 71:59:50');
  // Each countdown drew ten times more: eleven props objects seen, the first and one per tick.
  expect(seen.map((set) => set.size)).toEqual(slots.map(() => 11));
  // The cards, the list and the screen did not draw again.
  expect(slots.map((slot) => propsOf(card(slot.index)) === cardProps[slot.index])).toEqual(slots.map(() => true));
  expect(propsOf(screen.getByTestId('coupon-list'))).toBe(listProps);
  expect(propsOf(screen.getByTestId('partners-vouchers'))).toBe(screenProps);
  // One commit a tick holds all fifty.
  expect(commits() - before).toBe(10);
});

it('only the countdowns in or near view tick; one scrolled into view catches up at once', async () => {
  const { slots } = await renderList();
  const layout = (testID: string, y: number, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height } } });
  layout('coupons-scroll', 0, 800);
  layout('coupon-list', 0, slots.length * 400);
  slots.forEach((slot) => layout(`voucher-slot-${slot.index}`, slot.index * 400, 400));
  const seen = slots.map((slot) => new Set([propsOf(countdown(slot.index))]));
  for (let second = 1; second <= 10; second++) {
    act(() => jest.advanceTimersByTime(1000));
    slots.forEach((slot) => seen[slot.index].add(propsOf(countdown(slot.index))));
  }
  // Rows at 0, 400 and 800 are within the window and its margin; the rest waited.
  const ticked = seen.map((set) => set.size - 1);
  expect(ticked.slice(0, 3)).toEqual([10, 10, 10]);
  expect(ticked.slice(3)).toEqual(slots.slice(3).map(() => 0));
  expect(countdown(40).props.children).toBe('CUPOM ATIVO ATÉ 63:00:00');

  fireEvent.scroll(screen.getByTestId('coupons-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y: 16000 }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 20000 } },
  });
  expect(countdown(40).props.children).toBe('CUPOM ATIVO ATÉ 62:59:50');
});
