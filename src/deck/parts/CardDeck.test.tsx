import { act, render, screen, within } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { DeckCard } from '../../core/types';
import { CardDeck, DECK_DRAG_ID } from './CardDeck';
import type { SwipeDirection } from './deckMotion';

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
function Parent(props: { onRemoved: jest.Mock; index: ReturnType<typeof indexStore> }) {
  const { index } = props;
  const top = useSyncExternalStore(index.subscribe, index.get);
  return (
    <CardDeck
      cards={deck}
      topIndex={top}
      upEnabled
      fontsLoaded={false}
      labels={labels}
      onRemoved={(at: number, card: DeckCard, dragged: SwipeDirection | null) => {
        props.onRemoved(at, card.user_id, dragged);
        index.set(at + 1);
      }}
      onDragDirection={() => undefined}
      renderCard={(card) => <Text>{card.name}</Text>}
    />
  );
}

async function dragLeft() {
  await act(async () => {
    fireGestureHandler<PanGesture>(getByGestureTestId(DECK_DRAG_ID), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: -150, translationY: 0 },
      { state: State.ACTIVE, translationX: -300, translationY: 0 },
      { state: State.END, translationX: -300, translationY: 0 },
    ]);
    await new Promise((r) => setTimeout(r, 30));
  });
}

const topName = () =>
  within(screen.getByTestId('deck.top')).getByText(/^(ada|ben|cy)$/).props.children as string;

test('a drag shows the next card on top and reports the answer once, for the card dragged', async () => {
  const onRemoved = jest.fn();
  await render(<Parent onRemoved={onRemoved} index={indexStore()} />);
  expect(topName()).toBe('ada');
  await dragLeft();
  expect(topName()).toBe('ben');
  expect(onRemoved.mock.calls).toEqual([[0, 'ada', 'left']]);
  await dragLeft();
  expect(topName()).toBe('cy');
  expect(onRemoved.mock.calls).toEqual([
    [0, 'ada', 'left'],
    [1, 'ben', 'left'],
  ]);
});

test('once the index has moved on, a later return to the first card shows it again', async () => {
  const index = indexStore();
  await render(<Parent onRemoved={jest.fn()} index={index} />);
  await dragLeft();
  expect(topName()).toBe('ben');
  // e.g. a fresh deck starting again at its first card
  await act(async () => index.set(0));
  expect(topName()).toBe('ada');
});
