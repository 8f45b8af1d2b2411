/*
 * Checks `cardCrop` on exact, wide, tall and tiny pictures; for 4032 × 3024 the width 2116.8
 * rounds to 2117 and the offset 957.5 drops to 957.
 */
import { cardCrop } from './fitPhoto';

// (picture w × h) → the centred 7:10 crop inside it.
test.each([
  [1400, 2000, { originX: 0, originY: 0, width: 1400, height: 2000 }],
  [2000, 2000, { originX: 300, originY: 0, width: 1400, height: 2000 }],
  [700, 2000, { originX: 0, originY: 500, width: 700, height: 1000 }],
  [4032, 3024, { originX: 957, originY: 0, width: 2117, height: 3024 }],
  [1, 1, { originX: 0, originY: 0, width: 1, height: 1 }],
])('%i × %i', (w, h, crop) => {
  expect(cardCrop(w, h)).toEqual(crop);
});
