/*
 * Runs content lookups on fake timers to check when they read the general data, when they retry
 * and how they end. A lookup retries while the map it needs is missing, and settles with a
 * descriptor, or with "" when the item is absent, the tries run out or `settleAll` is called.
 */
import type { GeneralData } from '@/types/userInfo';

import { CONTENT_LOOKUP_INTERVAL_MS, CONTENT_LOOKUP_MAX_TRIES, createContentLookups } from './contentLookup';

const unit = { id: 5, slug: 'padaria', fantasyName: 'Padaria', partner: { currentVersion: 4 } };

describe('content lookup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Records the settled value so a pending lookup can be told apart: `url` stays undefined until
  // then, while "" is a real answer.
  function track(promise: Promise<string>) {
    const seen: { url?: string } = {};
    void promise.then((url) => {
      seen.url = url;
    });
    return seen;
  }
  const tick = async (ms: number) => {
    // The async variant also lets promise callbacks run, so `track` has its value before the next
    // check.
    await jest.advanceTimersByTimeAsync(ms);
  };

  it('first tries a second after the call and keeps trying while the map is missing', async () => {
    let data: GeneralData | null = null;
    const reads = jest.fn(() => data);
    const lookups = createContentLookups();
    const result = track(lookups.lookup({ key: 'partnerUnitId', value: '5' }, reads));

    await tick(CONTENT_LOOKUP_INTERVAL_MS - 1);
    expect(reads).not.toHaveBeenCalled();
    await tick(1);
    expect(reads).toHaveBeenCalledTimes(1);

    // General data has arrived but holds no `unitsByID`, which still counts as missing, so the
    // second try leads to a third.
    data = { evaluationTagsByID: {} };
    await tick(CONTENT_LOOKUP_INTERVAL_MS);
    expect(result.url).toBeUndefined();

    data = { unitsByID: { '5': unit } };
    await tick(CONTENT_LOOKUP_INTERVAL_MS);
    expect(JSON.parse(result.url!)).toEqual({ name: 'Padaria', id: 5, slug: 'padaria', currentVersion: 4 });
    expect(reads).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers "" as soon as the map is there without the item', async () => {
    const lookups = createContentLookups();
    const result = track(lookups.lookup({ key: 'partnerUnitId', value: '5' }, () => ({ unitsByID: {} })));
    await tick(CONTENT_LOOKUP_INTERVAL_MS);
    expect(result.url).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up with "" after a bounded number of tries when no map ever comes', async () => {
    const reads = jest.fn(() => null);
    const lookups = createContentLookups();
    const result = track(lookups.lookup({ key: 'moviesId', value: '1' }, reads));

    // Four tries have passed at 4000 ms with the lookup still waiting; the fifth, at 5000 ms, ends
    // it.
    await tick(CONTENT_LOOKUP_INTERVAL_MS * (CONTENT_LOOKUP_MAX_TRIES - 1));
    expect(result.url).toBeUndefined();
    await tick(CONTENT_LOOKUP_INTERVAL_MS);
    expect(result.url).toBe('');
    expect(reads).toHaveBeenCalledTimes(CONTENT_LOOKUP_MAX_TRIES);
    expect(jest.getTimerCount()).toBe(0);
    expect(lookups.pendingCount()).toBe(0);
  });

  it('settles every waiting lookup with "" at once when asked', async () => {
    const lookups = createContentLookups();
    const first = track(lookups.lookup({ key: 'moviesId', value: '1' }, () => null));
    const second = track(lookups.lookup({ key: 'eventsId', value: '2' }, () => null));
    lookups.settleAll();
    await tick(0);
    expect([first.url, second.url]).toEqual(['', '']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
