/*
 * Runs the bar on fake timers and watches its two outputs: the fill's width, read from the
 * rendered style, and the haptic calls, counted on a mock. Time moves only through advance, which
 * steps the animation and the buzz interval together. The tests then compare both before and after
 * a full run, a stop and an unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { FILL_MS, UploadProgressBar, type UploadProgressHandle } from './UploadProgressBar';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const impacts = Haptics.impactAsync as jest.Mock;
const fillWidth = () =>
  Number(StyleSheet.flatten(screen.getByTestId('upload.progress.fill').props.style).width);

beforeEach(() => {
  jest.useFakeTimers();
  impacts.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The timers run inside act, so the updates they cause are rendered before the next width is read.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

test('left alone it fills the whole track in 6000 ms, buzzing until then and not after', async () => {
  await render(<UploadProgressBar />);
  expect(fillWidth()).toBe(0);
  await advance(FILL_MS / 2);
  const half = fillWidth();
  expect(half).toBeGreaterThan(0);
  expect(half).toBeLessThan(150);
  // The extra 100 ms lets the last animation frame land past the end.
  await advance(FILL_MS / 2 + 100);
  expect(fillWidth()).toBe(150);
  const atEnd = impacts.mock.calls.length;
  // One buzz per 10 ms over 6000 ms gives about 600 calls; the looser bound spares the exact
  // count.
  expect(atEnd).toBeGreaterThan(500);
  await advance(2000);
  expect(impacts.mock.calls.length).toBe(atEnd);
});

test('stopLoading keeps the width reached and ends the buzz at once; again changes nothing', async () => {
  const bar = createRef<UploadProgressHandle>();
  await render(<UploadProgressBar ref={bar} />);
  await advance(3000);
  await act(async () => bar.current?.stopLoading());
  const reached = fillWidth();
  const buzzed = impacts.mock.calls.length;
  expect(reached).toBeGreaterThan(0);
  await advance(4000);
  expect(fillWidth()).toBe(reached);
  expect(impacts.mock.calls.length).toBe(buzzed);
  await act(async () => bar.current?.stopLoading());
  expect(fillWidth()).toBe(reached);
});

test('removing the bar while it fills stops the buzz; showing it again starts from empty', async () => {
  const first = await render(<UploadProgressBar />);
  await advance(1000);
  await first.unmount();
  const buzzed = impacts.mock.calls.length;
  await advance(1000);
  expect(impacts.mock.calls.length).toBe(buzzed);
  await render(<UploadProgressBar />);
  expect(fillWidth()).toBe(0);
});
