// The providers' marks (drawn at 21 by 21) and the update notice's icon, as vector paths.
import { palette } from '../../core/theme';

/**
 * Plain data with no drawing code, so the native and the browser renderers can share it.
 */
export interface Mark {
  /**
   * Width and height alike: the marks are square.
   */
  size: number;
  /**
   * The coordinate space of the paths, independent of the drawn size.
   */
  viewBox: string;
  testID: string;
  /**
   * Painted in order, later over earlier. Both renderers use d as the key, so it must differ
   * between the paths of one mark.
   */
  paths: readonly { fill: string; d: string }[];
}

const SIZE = 21;

/**
 * The yellow path traces the whole letter and the other three paint their parts over it, so yellow
 * has to stay first.
 */
export const googleMark: Mark = {
  size: SIZE,
  viewBox: '0 0 48 48',
  testID: 'logo.google',
  paths: [
    {
      fill: palette.google.yellow,
      d: 'M43.6 20.5H42V20H24v8h11.3C33.7 32.7 29.2 36 24 36c-6.6 0-12-5.4-12-12s5.4-12 12-12c3.1 0 5.9 1.2 8 3.1l5.7-5.7C34 6.1 29.3 4 24 4 12.9 4 4 12.9 4 24s8.9 20 20 20 20-8.9 20-20c0-1.3-.1-2.4-.4-3.5z',
    },
    {
      fill: palette.google.red,
      d: 'M6.3 14.7l6.6 4.8C14.7 15.1 19 12 24 12c3.1 0 5.9 1.2 8 3.1l5.7-5.7C34 6.1 29.3 4 24 4 16.3 4 9.7 8.3 6.3 14.7z',
    },
    {
      fill: palette.google.green,
      d: 'M24 44c5.2 0 9.9-2 13.4-5.2l-6.2-5.2C29.2 35.1 26.7 36 24 36c-5.2 0-9.6-3.3-11.3-8l-6.5 5C9.5 39.6 16.2 44 24 44z',
    },
    {
      fill: palette.google.blue,
      d: 'M43.6 20.5H42V20H24v8h11.3c-.8 2.2-2.2 4.2-4.1 5.6l6.2 5.2C37 39.2 44 34 44 24c0-1.3-.1-2.4-.4-3.5z',
    },
  ],
};

/**
 * One path: a disc with the letter left open, so the button's white shows through as the letter.
 */
export const facebookMark: Mark = {
  size: SIZE,
  viewBox: '0 0 48 48',
  testID: 'logo.facebook',
  paths: [
    {
      fill: palette.facebook,
      d: 'M24 4C13 4 4 13 4 24c0 10 7.3 18.2 16.9 19.8V29.9h-5.1V24h5.1v-4.5c0-5 3-7.8 7.6-7.8 2.2 0 4.5.4 4.5.4v4.9h-2.5c-2.5 0-3.3 1.5-3.3 3.1V24h5.6l-.9 5.9h-4.7v13.9C36.7 42.2 44 34 44 24 44 13 35 4 24 4z',
    },
  ],
};

/**
 * One path with two outlines, the fruit and its leaf, in a single fill.
 */
export const appleMark: Mark = {
  size: SIZE,
  viewBox: '0 0 48 48',
  testID: 'logo.apple',
  paths: [
    {
      fill: palette.apple,
      d: 'M33.5 25.3c0-4.6 3.8-6.8 4-6.9-2.2-3.2-5.6-3.6-6.8-3.7-2.9-.3-5.6 1.7-7.1 1.7-1.5 0-3.7-1.7-6.1-1.6-3.1 0-6 1.8-7.6 4.7-3.3 5.7-.8 14.1 2.3 18.7 1.6 2.3 3.5 4.8 5.9 4.7 2.4-.1 3.3-1.5 6.1-1.5 2.9 0 3.7 1.5 6.2 1.5 2.6 0 4.2-2.3 5.7-4.6 1.8-2.6 2.5-5.2 2.6-5.3-.1 0-5.1-2-5.2-7.7zM28.8 11.5c1.3-1.6 2.2-3.7 1.9-5.9-1.9.1-4.1 1.3-5.5 2.8-1.2 1.4-2.3 3.6-2 5.8 2.1.2 4.3-1.1 5.6-2.7z',
    },
  ],
};

/**
 * Drawn larger than the provider marks: 24 units at 30 points, a scale of 1.25.
 */
export const refreshMark: Mark = {
  size: 30,
  viewBox: '0 0 24 24',
  testID: 'update.icon',
  paths: [
    {
      fill: palette.apple,
      d: 'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
    },
  ],
};
