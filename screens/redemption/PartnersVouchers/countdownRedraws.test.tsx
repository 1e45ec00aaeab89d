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

const layout = (testID: string, y: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });

/** The list in a window `height` tall over content `contentHeight` tall; `ms` for its batches of cards. */
async function windowOf(height: number, contentHeight: number, ms: number) {
  layout('coupon-list', 0, height);
  fireEvent(screen.getByTestId('coupon-list'), 'contentSizeChange', 390, contentHeight);
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const drawnCards = () => screen.queryAllByTestId(/^voucher-card-/).length;

it('ten seconds of fifty running countdowns redraw the countdowns only, once a second each', async () => {
  const { slots, commits } = await renderList();
  // A window as tall as the fifty cards: every one is drawn and in view.
  // Two ticks pass while the batches come in.
  await windowOf(50 * 400, 50 * 400, 2000);
  expect(drawnCards()).toBe(COUNT);

  const card = (index: number) => screen.getByTestId(`voucher-card-${index}`);
  const list = screen.getByTestId('coupon-list');
  const listProps = propsOf(list);
  const screenProps = propsOf(screen.getByTestId('partners-vouchers'));
  const cardProps = slots.map((slot) => propsOf(card(slot.index)));
  const seen = slots.map((slot) => new Set([propsOf(countdown(slot.index))]));
  const before = commits();
  expect(countdown(0).props.children).toBe('CUPOM ATIVO ATÉ 22:59:58');

  for (let second = 1; second <= 10; second++) {
    act(() => jest.advanceTimersByTime(1000));
    slots.forEach((slot) => seen[slot.index].add(propsOf(countdown(slot.index))));
  }

  expect(countdown(0).props.children).toBe('CUPOM ATIVO ATÉ 22:59:48');
  expect(countdown(49).props.children).toBe('CUPOM ATIVO ATÉ 71:59:48');
  // Each countdown drew ten times more: eleven props objects seen, the first and one per tick.
  expect(seen.map((set) => set.size)).toEqual(slots.map(() => 11));
  // The cards, the list and the screen did not draw again.
  expect(slots.map((slot) => propsOf(card(slot.index)) === cardProps[slot.index])).toEqual(
    slots.map(() => true),
  );
  expect(propsOf(screen.getByTestId('coupon-list'))).toBe(listProps);
  expect(propsOf(screen.getByTestId('partners-vouchers'))).toBe(screenProps);
  // One commit a tick holds all fifty.
  expect(commits() - before).toBe(10);
});

it('draws the cards of the first screen, then those near view; far ones join when scrolled to, up to date', async () => {
  await renderList();
  // Before the list is measured: the cards that fill the device's window by a low guess, not fifty.
  expect(drawnCards()).toBeGreaterThan(0);
  expect(drawnCards()).toBeLessThan(10);

  await windowOf(800, 50 * 400, 300);
  screen.queryAllByTestId(/^voucher-slot-/).forEach((slot) => {
    const index = Number(slot.props.testID.replace('voucher-slot-', ''));
    layout(slot.props.testID, index * 400, 400);
  });
  await act(() => jest.advanceTimersByTimeAsync(300));
  // The screen in view and one below it, no more.
  const near = screen
    .queryAllByTestId(/^voucher-card-/)
    .map((card) => Number(card.props.testID.split('-').pop()));
  expect(Math.max(...near)).toBeLessThan(8);
  expect(screen.queryByTestId('voucher-card-40')).not.toBeOnTheScreen();

  // Ten seconds on: rows at 0, 400 and 800 are within the window and its margin and ticked; the
  // others drawn below it waited.
  const seen = near.map((index) => new Set([propsOf(countdown(index))]));
  for (let second = 1; second <= 10; second++) {
    act(() => jest.advanceTimersByTime(1000));
    near.forEach((index, at) => seen[at].add(propsOf(countdown(index))));
  }
  const ticked = seen.map((set) => set.size - 1);
  expect(ticked.slice(0, 3)).toEqual([10, 10, 10]);
  expect(ticked.slice(3)).toEqual(near.slice(3).map(() => 0));
  const waiting = near[near.length - 1];
  const stale = countdown(waiting).props.children as string;

  // Scrolled down a screen, the waiting one catches up at once.
  fireEvent.scroll(screen.getByTestId('coupon-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: waiting * 400 - 400 },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 20000 },
    },
  });
  expect(stale).toBe(`CUPOM ATIVO ATÉ ${23 + waiting}:00:00`);
  expect(countdown(waiting).props.children).toBe(`CUPOM ATIVO ATÉ ${22 + waiting}:59:50`);

  // Far down, a card never drawn before is drawn with the time as it is now.
  fireEvent.scroll(screen.getByTestId('coupon-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 16000 },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 20000 },
    },
  });
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(countdown(40).props.children).toBe('CUPOM ATIVO ATÉ 62:59:50');
});
