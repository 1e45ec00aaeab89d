import { routeId } from './ids';
import { positiveId } from './routeIds';

// Route parameters come from push messages and typed web addresses: only a positive safe integer, or
// its plain decimal digits, may become an id that goes into a path.
describe('the one id rule of route parameters', () => {
  it.each([
    [51, 51],
    ['51', 51],
    ['0051', 51],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('takes %p as %p', (value, id) => {
    expect(positiveId(value)).toBe(id);
  });

  it.each([
    0,
    '0',
    -3,
    1.5,
    Number.NaN,
    Infinity,
    Number.MAX_SAFE_INTEGER + 1,
    '9007199254740993',
    '',
    ' 51',
    '51 ',
    '-1',
    '+4',
    '5e3',
    '0x1f',
    '1.0',
    '12a',
    '51/../52',
    '..',
    null,
    undefined,
    true,
    [4],
    { id: 51 },
  ])('refuses %p', (value) => {
    expect(positiveId(value)).toBeNull();
  });

  it('is the same rule under its older name', () => {
    expect(routeId).toBe(positiveId);
  });
});
