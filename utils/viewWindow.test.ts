/*
 * Checks which rows count as in view as the window, the rows' offset and the margin change, and
 * that listeners hear of it.
 */
import { createViewWindow } from './viewWindow';

describe('rows in view', () => {
  it('counts every row in view until the window and the row are measured', () => {
    const view = createViewWindow(0);
    expect(view.inView(1)).toBe(true);
    view.setWindow(0, 800);
    expect(view.inView(1)).toBe(true);
  });

  it.each([
    // [scroll offset, row top within the rows, in view]
    [0, 100, true],
    [0, 900, false],
    [600, 900, true],
    [2000, 900, false],
    // The rows start 150 below the top of the content.
    [0, 700, false],
  ])('window at %p, row at %p: %p', (scrollTop, rowTop, shown) => {
    const view = createViewWindow(0);
    view.setWindow(scrollTop, 800);
    // With this offset a row at 700 starts at 850, past the window's end at 800.
    view.setOffset(150);
    view.setSpan(7, rowTop, 300);
    expect(view.inView(7)).toBe(shown);
  });

  it('keeps a margin around the window, and tells its listeners of every change', () => {
    const view = createViewWindow(200);
    const heard = jest.fn();
    view.subscribe(heard);
    view.setWindow(0, 800);
    view.setSpan(1, 950, 300);
    expect(view.inView(1)).toBe(true);
    // The limit is 800 + 200 = 1000, so 950 was inside and 1050 is not.
    view.setSpan(1, 1050, 300);
    expect(view.inView(1)).toBe(false);
    expect(heard).toHaveBeenCalledTimes(3);
  });
});
