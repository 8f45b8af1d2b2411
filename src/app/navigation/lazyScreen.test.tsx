/*
 * Tests how a screen's code is fetched and drawn: late, ahead of time, and again after a failure.
 * A hand-held module load lets each test decide when the code arrives. The last test checks that
 * importing the web tab bar registers its code under 'TabBar'.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeCodeLoaded } from '../../core/navigation/routeCode';
import { lazyScreen, loadScreen } from './lazyScreen';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A module that arrives when the test says so, and counts its fetches. */
function heldModule() {
  const fetches: (() => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Page>((resolve) => {
        fetches.push(() => resolve(Page));
      }),
  );
  // Only fetches already started are resolved, so `arrive` has an effect only after `load` was
  // called.
  return { load, arrive: () => fetches.forEach((f) => f()) };
}

test('a screen whose code is not in yet draws nothing, then itself once it comes', async () => {
  const { load, arrive } = heldModule();
  const Lazy = lazyScreen(load, 'Page');
  await render(<Lazy label="first" />);
  expect(screen.queryByText('first')).toBeNull();
  await act(async () => arrive());
  expect(screen.getByText('first')).toBeTruthy();
});

test('a screen whose code was loaded ahead is drawn in its first render, fetched once', async () => {
  const { load, arrive } = heldModule();
  const Lazy = lazyScreen(load, 'Page');
  // The same `load` function must go to both calls, since the caches are keyed by it; a fresh
  // closure would be fetched a second time.
  const ahead = loadScreen(load);
  await act(async () => arrive());
  await ahead;
  await render(<Lazy label="at once" />);
  expect(screen.getByText('at once')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a fetch that failed is made again next time', async () => {
  const load = jest
    .fn<Promise<typeof Page>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Page);
  // The rejection drops the cached promise, so the next call runs `load` again and gets Page.
  await expect(loadScreen(load)).rejects.toThrow('offline');
  await expect(loadScreen(load)).resolves.toBe(Page);
  expect(load).toHaveBeenCalledTimes(2);
});

test('the web tab bar names the tabs’ and the deck’s code for the hand-over from the splash', async () => {
  expect(routeCodeLoaded('TabBar')).toBeUndefined();
  await import('./tabBarScreen.web');
  const loaded = routeCodeLoaded('TabBar');
  expect(loaded).toBeDefined();
  await expect(loaded).resolves.toBeUndefined();
});
