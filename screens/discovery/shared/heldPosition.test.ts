/*
 * Checks when a held position gives way to the device's, through the pure function, so no hook has
 * to run. The cases at 740 m and 750 m close in on the threshold from both sides.
 */
import { nextHeldPosition } from './heldPosition';

/**
 * The moves go due north from here, so longitude plays no part: 750 m is 750 / 111195, about
 * 0.00674 degrees.
 */
const PAULISTA = { latitude: -23.5614, longitude: -46.6559 };
// One degree of latitude is about 111.2 km on the great circle the distances are measured on.
const north = (metres: number) => ({
  latitude: PAULISTA.latitude + metres / 111195,
  longitude: PAULISTA.longitude,
});

describe('the held position', () => {
  it.each([
    ['takes the first known position', null, PAULISTA, PAULISTA],
    ['keeps itself after a move of 500 m', PAULISTA, north(500), PAULISTA],
    ['keeps itself after a move of 740 m', PAULISTA, north(740), PAULISTA],
    ['follows a move of 750 m', PAULISTA, north(750), north(750)],
    ['follows a move of 800 m', PAULISTA, north(800), north(800)],
    ['keeps itself when the position is lost', PAULISTA, null, PAULISTA],
    ['stays unknown while no position is known', null, null, null],
  ])('%s', (_case, held, device, expected) => {
    expect(nextHeldPosition(held, device)).toEqual(expected);
  });
});
