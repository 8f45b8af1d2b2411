/*
 * Pins the drag arithmetic as plain functions, with no gesture or animation running. The tables
 * sit on and just past each limit.
 */
import { claimsMove, opacityOf, releaseOf, throwTargetX, turnOf } from './bannerDrag';

describe('banner card drag', () => {
  it.each([
    [0, false],
    [10, false],
    [-10, false],
    [10.5, true],
    [11, true],
    [-11, true],
  ])('a move of %p sideways is claimed: %p', (dx, claimed) => {
    expect(claimsMove(dx)).toBe(claimed);
  });

  // The limit itself does not throw: 120 springs back and 121 flies off.
  it.each([
    [121, 'right'],
    [120, 'back'],
    [0, 'back'],
    [-120, 'back'],
    [-121, 'left'],
    [400, 'right'],
  ] as const)('a release at %p goes %p', (dx, outcome) => {
    expect(releaseOf(dx)).toBe(outcome);
  });

  it.each([
    ['right', 400, 500],
    ['left', 400, -500],
  ] as const)('a throw %p on a %p-wide window flies to %p', (direction, width, x) => {
    expect(throwTargetX(direction, width)).toBe(x);
  });

  // Half of 400 is 200, so a move of 100 gives 5° and 1 - 0.5 × 0.2 = 0.9; 600 is clamped to the
  // values at 200.
  it.each([
    [0, 0, 1],
    [100, 5, 0.9],
    [-100, -5, 0.9],
    [200, 10, 0.8],
    [-200, -10, 0.8],
    [600, 10, 0.8],
    [-600, -10, 0.8],
  ])('at %p on a 400-wide window it turns %p° and fades to %p', (dx, turn, opacity) => {
    expect(turnOf(dx, 400)).toBeCloseTo(turn);
    expect(opacityOf(dx, 400)).toBeCloseTo(opacity);
  });
});
