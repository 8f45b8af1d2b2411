/*
 * Renders the label under a controlled clock and checks when it redraws and that it cleans up its
 * timer.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { TimeAgo } from './TimeAgo';

const NOW = 1_800_000_000_000;

// Fake timers would otherwise leak into the next test.
afterEach(() => jest.useRealTimers());

test('a label for now reads "now" until its first tick at 60 s, then "1m"', async () => {
  await renderWithApp(<TimeAgo time={NOW} testID="ago" />, { clock: NOW });
  expect(screen.getByTestId('ago')).toHaveTextContent('now');
  await act(async () => {
    jest.advanceTimersByTime(59_000);
  });
  // The text for 59 s would already be "1m", since that begins at 45 s, but the label only
  // recomputes when its 60 s timer fires.
  expect(screen.getByTestId('ago')).toHaveTextContent('now');
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
  expect(screen.getByTestId('ago')).toHaveTextContent('1m');
});

test('unmounting before the first tick cancels its pending timer', async () => {
  jest.useFakeTimers({ now: NOW });
  const made = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  const view = await renderWithApp(<TimeAgo time={NOW} interval={45_000} />);
  // Other components may set timers too, so the unusual interval of 45 s singles out the label's
  // own.
  const mine = made.mock.calls
    .map((call, i) => ({ delay: call[1], handle: made.mock.results[i]?.value as unknown }))
    .filter((c) => c.delay === 45_000);
  expect(mine).toHaveLength(1);
  await view.unmount();
  expect(cleared).toHaveBeenCalledWith(mine[0]?.handle);
});
