import { positiveId } from './routeIds';

describe('ids from route parameters', () => {
  it.each([
    [51, 51],
    ['51', 51],
    ['0051', 51],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('takes %p as %p', (value, id) => {
    expect(positiveId(value)).toBe(id);
  });

  it.each([
    0,
    -3,
    1.5,
    Number.NaN,
    Number.MAX_SAFE_INTEGER + 1,
    '',
    ' 51',
    '51/../52',
    '5e3',
    '-1',
    '0x1f',
    null,
    undefined,
    { id: 51 },
  ])('refuses %p', (value) => {
    expect(positiveId(value)).toBeNull();
  });
});
