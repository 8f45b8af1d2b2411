/*
 * Drives the pager with hand-made scroll events and checks which tab is highlighted and where the
 * pager was told to scroll. `draw` renders it with a place object and returns the gestures as
 * small functions, so a test reads as a sequence of taps, drags and rests. The native scroll is
 * mocked and moves nothing, which is why each test has to send the offsets itself. Passing the
 * same place to two draws stands for closing and reopening one editor, while a new place stands
 * for a fresh one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store/store';

import { EditorPager } from './EditorPager';
import { newPagerPlace, type PagerPlace } from './pagerPlace';

const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * Each call gets its own place unless one is passed in, so no page or offset leaks from one test
 * to the next through the component's shared default.
 */
async function draw(place: PagerPlace = newPagerPlace()) {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  // Spying on a method that is already spied returns the same mock, so earlier calls are cleared
  // before this render.
  scrollTo.mockClear();
  await render(
    <Provider store={createAppStore({ users: { themeColor: 'light' } })}>
      <EditorPager
        labels={['Photos', 'View']}
        pages={[<Text key="p">grid</Text>, <Text key="v">card</Text>]}
        place={place}
      />
    </Provider>,
  );
  const pager = () => screen.getByTestId('upload.pager');
  // Gives a list and not a single name, so a state with both tabs lit, or neither, fails the
  // comparison too.
  const selected = () =>
    (['photos', 'view'] as const).filter(
      (t) => screen.getByTestId(`upload.tab.${t}`).props.accessibilityState.selected === true,
    );
  return {
    place,
    scrollTo,
    selected,
    tap: (t: 'photos' | 'view') => fireEvent.press(screen.getByTestId(`upload.tab.${t}`)),
    scroll: (x: number) => fireEvent.scroll(pager(), at(x)),
    drag: (x: number) => fireEvent(pager(), 'scrollBeginDrag', at(x)),
    rest: (x: number) => fireEvent(pager(), 'momentumScrollEnd', at(x)),
    // The mocked environment does no real layout, so the pager's `onLayout` runs when a test fires
    // this.
    layout: () =>
      fireEvent(pager(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: W, height: 700 } },
      }),
  };
}
/**
 * Declared below `draw` but read only inside its closures, which run once the module has loaded.
 */
const W = Dimensions.get('window').width;
afterEach(() => jest.restoreAllMocks());

test('a tap on View scrolls to 0.99 of the width and flips the highlight at its first scroll event', async () => {
  const p = await draw();
  await p.tap('view');
  expect(p.scrollTo).toHaveBeenCalledWith({ x: W * 0.99, animated: true });
  // The tap alone leaves the highlight; the first scroll event, here at offset 6, moves it.
  expect(p.selected()).toEqual(['photos']);
  await p.scroll(6);
  expect(p.selected()).toEqual(['view']);
  // The rest of the same glide must not flip again, or the highlight would end up back on Photos.
  await p.scroll(W * 0.5);
  await p.scroll(W * 0.99);
  await p.rest(W * 0.99);
  expect(p.selected()).toEqual(['view']);
  // and back by the other tab
  await p.tap('photos');
  expect(p.scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  await p.scroll(W * 0.9);
  expect(p.selected()).toEqual(['photos']);
});

test('a swipe by hand flips only when its momentum ends at a new offset, not as it passes halfway', async () => {
  const p = await draw();
  await p.drag(0);
  // Passes 0.6 of the width without a flip, which rules out choosing the tab by the nearer page.
  for (const x of [100, W * 0.6, W]) await p.scroll(x);
  expect(p.selected()).toEqual(['photos']);
  await p.rest(W);
  expect(p.selected()).toEqual(['view']);
  // a swipe that springs back where it started flips nothing
  await p.drag(W);
  // The drag starts and rests at the same offset, W, so the page has not changed although the
  // scroll moved.
  await p.scroll(W * 0.7);
  await p.rest(W);
  expect(p.selected()).toEqual(['view']);
  // back by hand
  await p.drag(W);
  await p.scroll(W * 0.3);
  await p.rest(0);
  expect(p.selected()).toEqual(['photos']);
});

test('a tap on the tab already shown leaves the pager and its highlight where they are', async () => {
  const p = await draw();
  await p.tap('photos');
  expect(p.scrollTo).not.toHaveBeenCalled();
  // The tap must not leave a flip waiting: if it did, the scroll to 40 would be taken for its
  // first event and would light View.
  await p.drag(0);
  await p.scroll(40);
  await p.rest(0);
  expect(p.selected()).toEqual(['photos']);
});

test('the pager keeps its place when the editor opens again', async () => {
  const place = newPagerPlace();
  const first = await draw(place);
  await first.tap('view');
  await first.scroll(8);
  await first.rest(W * 0.99);
  // Unmounting drops the component's state, so what the second draw knows can come only from
  // `place`.
  await act(async () => screen.unmount());
  jest.restoreAllMocks();

  const again = await draw(place);
  // The highlight is right before any layout, because the tab state starts from the page kept in
  // `place`.
  expect(again.selected()).toEqual(['view']);
  await again.layout();
  // The kept offset is the one the first editor came to rest at, and the jump is made without
  // animation.
  expect(again.scrollTo).toHaveBeenCalledWith({ x: W * 0.99, animated: false });
  // its own scroll there flips nothing; a tap on Photos goes back
  await again.scroll(W * 0.99);
  expect(again.selected()).toEqual(['view']);
  await again.tap('photos');
  await again.scroll(W * 0.9);
  expect(again.selected()).toEqual(['photos']);
});

test('an editor opened for the first time shows the photos, whatever another editor did', async () => {
  // Leaves a different place turned to View, with its flip done but no rest event sent.
  const other = await draw();
  await other.tap('view');
  await other.scroll(8);
  await act(async () => screen.unmount());
  jest.restoreAllMocks();
  const fresh = await draw();
  expect(fresh.selected()).toEqual(['photos']);
  await fresh.layout();
  // A new place stands on the first page, so the layout has nothing to restore.
  expect(fresh.scrollTo).not.toHaveBeenCalled();
});
