/** @jest-environment node */
import { Dimensions } from 'react-native';

import { deviceMetrics } from './deviceMetrics.web';

describe("the browser's frame before layout", () => {
  // Puts the real `Dimensions.get` back, so one row's window size does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a phone-sized window', { width: 390, height: 844 }, { x: 0, y: 0, width: 390, height: 844 }],
    ['a window not laid out yet', { width: 0, height: 0 }, null],
  ])('gives the window with no insets for %s', (_label, window, frame) => {
    // `scale` and `fontScale` only complete the mocked value; the frame is built from width and
    // height.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    const known = deviceMetrics.knownFrame();
    // A null result becomes null here too, so both rows share one comparison.
    expect(known?.frame ?? null).toEqual(frame);
    if (known) expect(known.insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});
