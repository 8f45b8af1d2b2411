/*
 * Drives the card stack through a small parent that moves the top index whenever an answer
 * arrives, so the deck's own lead over that index can be observed. Drags are simulated on the top
 * card's pan gesture, and the tests compare the name found in the top slot with the calls the
 * parent recorded. The first tests run on real timers, while the later group holds the clock to
 * look at the gap between release and report. In that gap the next card is already on top and the
 * answer still waits, unless settling, a fling or unmounting brings it forward.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, useEffect, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { DeckCard } from '../../core/types';
import { CardDeck, DECK_DRAG_ID, type CardDeckHandle } from './CardDeck';
import type { SwipeDirection } from './deckMotion';

/**
 * The cast lets a card carry just what these tests use: the deck builds its slot keys from user_id
 * and index, and the default face prints name.
 */
const deck = ['ada', 'ben', 'cy'].map((name) => ({ user_id: name, name }) as DeckCard);
const labels = { like: 'LIKE', nope: 'NOPE', super: 'SUPER' };

/** The top index kept outside React, as the deck screen's store keeps it. */
function indexStore() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: number) {
      value = next;
      for (const l of listeners) l();
    },
    subscribe(l: () => void) {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
  };
}

/** The deck under a parent that moves the index on each answer, as the deck screen does. */
function Parent(props: {
  onRemoved: jest.Mock;
  index: ReturnType<typeof indexStore>;
  ref?: Ref<CardDeckHandle>;
  renderCard?: (card: DeckCard) => ReactNode;
}) {
  // Reading ref from props needs a React version that hands ref to function components as an
  // ordinary prop.
  const { index, ref } = props;
  const top = useSyncExternalStore(index.subscribe, index.get);
  return (
    <CardDeck
      ref={ref}
      cards={deck}
      topIndex={top}
      upEnabled
      fontsLoaded={false}
      labels={labels}
      onRemoved={(at: number, card: DeckCard, dragged: SwipeDirection | null) => {
        props.onRemoved(at, card.user_id, dragged);
        // Moving the index ends the deck's local lead. After ada is dragged the lead is base 0 by
        // 1, so card 1 is shown; once the index is 1 the base no longer matches, the lead is
        // dropped, and card 1 stays on top.
        index.set(at + 1);
      }}
      onDragDirection={() => undefined}
      renderCard={props.renderCard ?? ((card) => <Text>{card.name}</Text>)}
    />
  );
}

/**
 * Goes through begin, active and end in order, because the deck sends an answer from the end
 * callback, judged on the last translation, here 300 to the left.
 */
const releaseLeft = () =>
  fireGestureHandler<PanGesture>(getByGestureTestId(DECK_DRAG_ID), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: -150, translationY: 0 },
    { state: State.ACTIVE, translationX: -300, translationY: 0 },
    { state: State.END, translationX: -300, translationY: 0 },
  ]);

/**
 * This waits on a real timer. Under the held clock it would not resolve by itself, so the tests
 * there call releaseLeft directly instead of dragLeft.
 */
const aFewFrames = () => new Promise((r) => setTimeout(r, 30));

async function dragLeft() {
  await act(async () => {
    releaseLeft();
    await aFewFrames();
  });
}

/**
 * The lookup throws when no name or more than one is found, so it also checks that the top slot
 * holds a single card. The pattern passes over the swipe labels drawn in the same slot.
 */
const topName = () =>
  within(screen.getByTestId('deck.top')).getByText(/^(ada|ben|cy)$/).props.children as string;

test('a drag shows the next card on top and reports the answer once, for the card dragged', async () => {
  const onRemoved = jest.fn();
  await render(<Parent onRemoved={onRemoved} index={indexStore()} />);
  expect(topName()).toBe('ada');
  await dragLeft();
  expect(topName()).toBe('ben');
  // The answer follows the next frame: a fixed wait could end between its two timer turns.
  await waitFor(() => expect(onRemoved.mock.calls).toEqual([[0, 'ada', 'left']]));
  // The gesture's test id follows the top role, so the same drag now lands on ben and its answer
  // carries index 1.
  await dragLeft();
  expect(topName()).toBe('cy');
  await waitFor(() =>
    expect(onRemoved.mock.calls).toEqual([
      [0, 'ada', 'left'],
      [1, 'ben', 'left'],
    ]),
  );
});

test('a card coming up the stack and the card leaving it are kept, not drawn anew', async () => {
  const mounted: string[] = [];
  function Face({ name }: { name: string }) {
    // The effect runs on mount and again only if the name changes, so a name listed twice would
    // reveal a card that was mounted anew.
    useEffect(() => void mounted.push(name), [name]);
    return <Text>{name}</Text>;
  }
  await render(
    <Parent
      onRemoved={jest.fn()}
      index={indexStore()}
      renderCard={(card) => <Face name={card.name} />}
    />,
  );
  // Sorted, because the order in which the two slots run their effects is not what is being
  // tested.
  expect([...mounted].sort()).toEqual(['ada', 'ben']);
  await dragLeft();
  expect(topName()).toBe('ben');
  // Only the card that comes up under the new top one is new.
  await waitFor(() => expect([...mounted].sort()).toEqual(['ada', 'ben', 'cy']));
});

test('once the index has moved on, a later return to the first card shows it again', async () => {
  const index = indexStore();
  await render(<Parent onRemoved={jest.fn()} index={index} />);
  await dragLeft();
  expect(topName()).toBe('ben');
  // e.g. a fresh deck starting again at its first card
  await act(async () => index.set(0));
  // The drag left a lead of base 0 by 1. Had the deck kept it after the index moved on, it would
  // match index 0 again and show ben here.
  expect(topName()).toBe('ada');
});

// Microtasks, nextTick and setImmediate stay real so that awaited act calls can finish, while the
// delayed report waits until a test advances the clock.
describe('while the next card is drawn', () => {
  // The clock is held so that "before the next frame" does not depend on how long act waits.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  test('the next card is on top before the answer is reported, which follows once it is drawn', async () => {
    const onRemoved = jest.fn();
    await render(<Parent onRemoved={onRemoved} index={indexStore()} />);
    // The release and everything it sets off at once (renders, effects, microtasks).
    await act(async () => releaseLeft());
    expect(topName()).toBe('ben');
    expect(onRemoved).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(100));
    expect(onRemoved.mock.calls).toEqual([[0, 'ada', 'left']]);
    expect(topName()).toBe('ben');
  });

  test('an answer still waiting when the deck goes away is reported, once', async () => {
    const onRemoved = jest.fn();
    const view = await render(<Parent onRemoved={onRemoved} index={indexStore()} />);
    await act(async () => releaseLeft());
    expect(onRemoved).not.toHaveBeenCalled();
    await view.unmount();
    expect(onRemoved.mock.calls).toEqual([[0, 'ada', 'left']]);
    await act(async () => void jest.advanceTimersByTime(100));
    // Reporting empties the list of answers as it sends them, so a later run finds nothing left to
    // send.
    expect(onRemoved).toHaveBeenCalledTimes(1);
  });

  test('settling reports a waiting answer at once, before a press elsewhere decides on the top card', async () => {
    const onRemoved = jest.fn();
    const stack = createRef<CardDeckHandle>();
    await render(<Parent onRemoved={onRemoved} index={indexStore()} ref={stack} />);
    await act(async () => releaseLeft());
    expect(onRemoved).not.toHaveBeenCalled();
    // Settling runs the same report that the delayed path would, which is why the advance of the
    // clock below adds no second call.
    await act(async () => stack.current?.settle());
    expect(onRemoved.mock.calls).toEqual([[0, 'ada', 'left']]);
    await act(async () => void jest.advanceTimersByTime(100));
    expect(onRemoved).toHaveBeenCalledTimes(1);
  });

  test('a fling reports its answer at once, with any drag still waiting before it', async () => {
    const onRemoved = jest.fn();
    const stack = createRef<CardDeckHandle>();
    await render(<Parent onRemoved={onRemoved} index={indexStore()} ref={stack} />);
    await act(async () => releaseLeft());
    await act(async () => stack.current?.fling('right'));
    // The fling acts on the card shown, already ben at index 1, and records null instead of its
    // direction. A null in the list makes the deck send the whole list at once, oldest first, so
    // ada's answer comes before ben's.
    expect(onRemoved.mock.calls).toEqual([
      [0, 'ada', 'left'],
      [1, 'ben', null],
    ]);
    expect(topName()).toBe('cy');
  });
});
