import { act, render } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';
import { Text } from 'react-native';

import { useFaces } from './fonts';

// The browser's scheduling, whatever platform the test runs as.
jest.mock('./afterFirstPaint', () => jest.requireActual('./afterFirstPaint.web'));
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

function Probe() {
  const drawn = useFaces(['Caveat-Regular', 'Roboto-Bold']);
  return <Text testID="probe">{drawn ? 'faces' : 'system'}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(ExpoFont.loadAsync).mockClear();
  jest.mocked(ExpoFont.isLoaded).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

test.each([
  ['they load', () => Promise.resolve()],
  ['they fail', () => Promise.reject(new Error('offline'))],
])(
  'in the browser the faces start once the first frame is drawn, and are drawn when %s',
  async (_case, outcome) => {
    jest.mocked(ExpoFont.loadAsync).mockImplementation(outcome);
    const shown = await render(<Probe />);
    // * nothing is fetched before the first frame; the text draws in the system face
    expect(ExpoFont.loadAsync).not.toHaveBeenCalled();
    expect(shown.getByTestId('probe').props.children).toBe('system');
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // * then only the named faces, once
    expect(ExpoFont.loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(jest.mocked(ExpoFont.loadAsync).mock.calls[0]![0] as object)).toEqual([
      'Caveat-Regular',
      'Roboto-Bold',
    ]);
    expect(shown.getByTestId('probe').props.children).toBe('faces');
  },
);

test('faces already loaded are drawn at once and not loaded again', async () => {
  jest.mocked(ExpoFont.isLoaded).mockReturnValue(true);
  const shown = await render(<Probe />);
  expect(shown.getByTestId('probe').props.children).toBe('faces');
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  expect(ExpoFont.loadAsync).not.toHaveBeenCalled();
});

test('a screen gone before the first frame loads nothing', async () => {
  const shown = await render(<Probe />);
  await shown.unmount();
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  expect(ExpoFont.loadAsync).not.toHaveBeenCalled();
});
