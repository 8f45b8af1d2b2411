/*
 * Checks when the browser's pager reports a page turn. A mounted pager gets hand-made scroll
 * events under fake timers, and the order of `onPage` calls is compared after each gesture. Title
 * taps should report at the first scroll event, hand swipes after the scroll has stayed still.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import type { PagerHandle, PagerProps } from './Pager.types';

// The browser's pager, by its file name: under jest the phone's one (the native view pager)
// is what a plain import finds.
const { Pager } = jest.requireActual<{ Pager: (props: PagerProps) => React.JSX.Element }>(
  './Pager.tsx',
);

const WIDTH = 412;
/**
 * Only the horizontal offset varies: with a width of 412, x = 0 is the first page and x = 412 the
 * second.
 */
const scrollAt = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

async function draw() {
  jest.useFakeTimers();
  const onPage = jest.fn();
  const ref = createRef<PagerHandle>();
  // The scroll is stubbed, so `setPage` moves nothing by itself; the test must send the events
  // that a real scroll would fire.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  await render(
    <Pager width={WIDTH} onPage={onPage} testID="pager" ref={ref}>
      {[<Text key="a">first</Text>, <Text key="b">second</Text>]}
    </Pager>,
  );
  const pager = screen.getByTestId('pager');
  const scroll = async (x: number) => {
    await fireEvent.scroll(pager, scrollAt(x));
    await act(async () => {
      // 20 ms is less than the pager's 150 ms rest time, so consecutive scrolls count as one
      // movement.
      await jest.advanceTimersByTimeAsync(20);
    });
  };
  // 300 ms without an event is past the 150 ms limit, so the scroll counts as at rest.
  const rest = async () => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
  };
  return { onPage, ref, scrollTo, scroll, rest };
}
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a title tap scrolls to 0.99 of the width and turns at its first scroll event', async () => {
  const p = await draw();
  await act(async () => p.ref.current?.setPage(1));
  expect(p.scrollTo).toHaveBeenCalledWith({ x: WIDTH * 0.99, animated: true });
  // An offset of 6 is far from halfway, yet the turn is already reported; the later events must
  // not report it twice.
  await p.scroll(6);
  expect(p.onPage.mock.calls).toEqual([[1]]);
  await p.scroll(300);
  await p.scroll(412);
  await p.rest();
  expect(p.onPage.mock.calls).toEqual([[1]]);
});

test('a swipe by hand turns once it comes to rest, not as it passes halfway', async () => {
  const p = await draw();
  await p.scroll(100);
  await p.scroll(260);
  await p.scroll(412);
  expect(p.onPage).not.toHaveBeenCalled();
  await p.rest();
  expect(p.onPage.mock.calls).toEqual([[1]]);
  // and back by hand
  await p.scroll(150);
  await p.scroll(0);
  await p.rest();
  expect(p.onPage.mock.calls).toEqual([[1], [0]]);
});

test('a swipe by hand that springs back turns nothing', async () => {
  const p = await draw();
  await p.scroll(120);
  await p.scroll(0);
  await p.rest();
  expect(p.onPage).not.toHaveBeenCalled();
});
