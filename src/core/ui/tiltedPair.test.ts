/*
 * Checks the layout of the tilted photos by working out their drawn edges independently and
 * comparing these with the window.
 */
import { TILT_DEGREES, tiltedPair } from './tiltedPair';

// The drawn (tilted) boxes of both photos, laid out as a centred row.
function drawnEdges(w: number, h: number): [number, number] {
  // For 360 x 640 the photo is 162 x 192 and the overlap 27: the row is 297 wide, starts at 31.5,
  // and a spill of about 23.3 leaves the left edge near 8.2.
  const { photo, overlap } = tiltedPair(w, h);
  const a = (TILT_DEGREES * Math.PI) / 180;
  const drawn = photo.width * Math.cos(a) + photo.height * Math.sin(a);
  const row = 2 * photo.width - overlap;
  const start = (w - row) / 2;
  const spill = (drawn - photo.width) / 2;
  return [start - spill, start + row + spill];
}

test.each([
  [360, 640],
  [360, 780],
  [390, 844],
  [412, 860],
  [412, 915],
  [480, 1000],
])('at %d x %d both tilted photos stay inside the window', (w, h) => {
  const [left, right] = drawnEdges(w, h);
  expect(left).toBeGreaterThanOrEqual(0);
  expect(right).toBeLessThanOrEqual(w);
});

test('photos keep their share of the window, and a wide enough window needs no overlap', () => {
  expect(tiltedPair(412, 860).photo).toEqual({ width: 412 * 0.45, height: 860 * 0.3 });
  // Here 540 + 568.7 is less than the 1184 available, so the negative result is held at 0.
  expect(tiltedPair(1200, 600).overlap).toBe(0);
});
