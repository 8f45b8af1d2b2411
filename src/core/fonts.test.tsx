import { render } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';

import { font, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: jest.fn(() => [true, null]),
}));

// The faces the deck screen names in its styles and loads before it draws them.
const deckFaces = [
  'Proximanova-black-italic',
  'Caveat-Regular',
  'Pacifico-Regular',
  'Lobster-Regular',
  'Helvetica-Bold',
  'Helvetica',
  'Kalam-Bold',
  'Monoton',
  'RubikMaze',
  'EduAUVICWANTArrows',
  'gotham_bold',
  'REM-Black',
  'REM-Bold',
  'REM-Medium',
  'REM-Regular',
  'Neonderthaw-Regular',
] as const;

function Probe() {
  useAppFonts();
  return null;
}

test('every face the deck names is among the loaded ones, each with a file', async () => {
  await render(<Probe />);
  const loaded = jest.mocked(ExpoFont.useFonts).mock.calls[0]![0] as Record<string, unknown>;
  for (const face of deckFaces) {
    expect([face, loaded[face] !== undefined]).toEqual([face, true]);
    expect(font(face)).toBe(face);
  }
});
