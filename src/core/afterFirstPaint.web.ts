// Work the first screen can do without (the faces' downloads and decoding) waits until the
// browser has drawn that screen, so it does not hold it back.
export { afterNextFrame as afterFirstPaint } from './afterNextFrame';
