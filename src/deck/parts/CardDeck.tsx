import {
  forwardRef,
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useRef,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from '../../core/motion/gestures';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from '../../core/motion/reanimated';
import { scheduleOnRN } from '../../core/motion/worklets';

import { font } from '../../core/fonts';
import type { DeckCard } from '../../core/types';
import { directionOf, type DragDirection } from '../helpers/dragDirection';
import {
  DRAG_START,
  LEAVE_MS,
  leaveTarget,
  releaseDirection,
  turnAt,
  type SwipeDirection,
} from './deckMotion';
import { deckStyles as s } from '../styles/deckStyles';
import { afterNextFrame } from '../../core/afterNextFrame';
import { DragGuardContext } from './dragGuard';
import { LabelMeasure, useLabelFit } from './LabelFit';

export const DECK_DRAG_ID = 'deck.drag';

export interface CardDeckHandle {
  /** Sends the top card off as a finished drag would; only its removal is reported. */
  fling(direction: SwipeDirection): void;
  /** Reports at once any answer still waiting for the next card to be drawn. */
  settle(): void;
}

export interface CardDeckProps {
  cards: readonly DeckCard[];
  topIndex: number;
  upEnabled: boolean;
  fontsLoaded: boolean;
  labels: { like: string; nope: string; super: string };
  /** A card has left: by a drag (with its direction) or by a fling (direction null). */
  onRemoved(index: number, card: DeckCard, dragged: SwipeDirection | null): void;
  onDragDirection(direction: DragDirection): void;
  renderCard(card: DeckCard): ReactNode;
}

const Labels = memo(function Labels(props: {
  x: SharedValue<number>;
  y: SharedValue<number>;
  labels: CardDeckProps['labels'];
  fontsLoaded: boolean;
}) {
  const { x, y } = props;
  const face = props.fontsLoaded ? { fontFamily: font('Monoton') } : null;
  const like = useAnimatedStyle(() => ({
    opacity: interpolate(x.get(), [20, 90], [0, 1], 'clamp'),
  }));
  const nope = useAnimatedStyle(() => ({
    opacity: interpolate(-x.get(), [20, 90], [0, 1], 'clamp'),
  }));
  const up = useAnimatedStyle(() => ({
    opacity: Math.abs(x.get()) <= 40 ? interpolate(-y.get(), [20, 90], [0, 1], 'clamp') : 0,
  }));
  const fit = useLabelFit();
  const { like: rightText, nope: leftText, super: upText } = props.labels;
  const rightSize = { fontSize: fit.sizeFor([rightText]) };
  const leftSize = { fontSize: fit.sizeFor([leftText]) };
  const upSize = { fontSize: fit.sizeFor([upText, rightText]) };
  return (
    <>
      <View style={StyleSheet.absoluteFill} onLayout={fit.onCard} pointerEvents="none" />
      <LabelMeasure
        texts={[...new Set([rightText, leftText, upText])]}
        face={face}
        onWidth={fit.onWidth}
      />
      <Animated.Text
        style={[s.label, s.likeLabel, face, rightSize, like]}
        pointerEvents="none"
        testID="deck.label.right"
      >
        {rightText}
      </Animated.Text>
      <Animated.Text
        style={[s.label, s.nopeLabel, face, leftSize, nope]}
        pointerEvents="none"
        testID="deck.label.left"
      >
        {leftText}
      </Animated.Text>
      <Animated.View style={[s.superLabel, up]} pointerEvents="none" testID="deck.label.up">
        <Animated.Text style={[s.superText, face, upSize]} testID="deck.label.up.first">
          {upText}
        </Animated.Text>
        <Animated.Text style={[s.superText, face, upSize]} testID="deck.label.up.second">
          {rightText}
        </Animated.Text>
      </Animated.View>
    </>
  );
});

/**
 * One card of the stack. The same element serves the card under the top one, the top card
 * (the only one that takes a drag) and the card on its way out, so a card moving up the
 * stack is never drawn anew.
 */
// Memoized with props that keep their identity, so an answer redraws only the slots whose
// role changes.
const DeckSlot = memo(function DeckSlot(props: {
  card: DeckCard;
  slotKey: string;
  role: 'under' | 'top' | 'leaving';
  leaveTo: SwipeDirection | null;
  upEnabled: boolean;
  fontsLoaded: boolean;
  labels: CardDeckProps['labels'];
  onRelease(direction: SwipeDirection): void;
  onGone(slotKey: string): void;
  onDragDirection(direction: DragDirection): void;
  onDragHeld(held: boolean): void;
  renderCard(card: DeckCard): ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const { upEnabled, onRelease, onDragDirection, onDragHeld, onGone, leaveTo, role } = props;
  const { slotKey } = props;
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const told = useSharedValue<DragDirection>('end');

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(role === 'top' ? DECK_DRAG_ID : `${DECK_DRAG_ID}.${role}`)
        .enabled(role === 'top')
        .minDistance(DRAG_START)
        .onBegin(() => {
          scheduleOnRN(onDragHeld, false);
        })
        .onStart(() => {
          scheduleOnRN(onDragHeld, true);
        })
        .onUpdate((e) => {
          x.set(e.translationX);
          y.set(e.translationY);
          const d = directionOf(e.translationX);
          if (d !== told.get()) {
            told.set(d);
            scheduleOnRN(onDragDirection, d);
          }
        })
        .onEnd((e) => {
          const d = releaseDirection(
            e.translationX,
            e.translationY,
            e.velocityX,
            e.velocityY,
            upEnabled,
          );
          if (d === null) {
            x.set(withSpring(0));
            y.set(withSpring(0));
          } else {
            scheduleOnRN(onRelease, d);
          }
        })
        .onFinalize(() => {
          if (told.get() !== 'end') {
            told.set('end');
            scheduleOnRN(onDragDirection, 'end');
          }
        }),
    [onDragDirection, onDragHeld, onRelease, role, told, upEnabled, x, y],
  );

  // A leaving card goes on from wherever the drag left it.
  useEffect(() => {
    if (!leaveTo) return;
    const to = leaveTarget(leaveTo, width, height);
    x.set(withTiming(to.x, { duration: LEAVE_MS }));
    y.set(
      withTiming(to.y, { duration: LEAVE_MS }, (finished) => {
        if (finished) scheduleOnRN(onGone, slotKey);
      }),
    );
    // Started once, when the card begins to leave.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaveTo]);

  const motion = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.get() },
      { translateY: y.get() },
      { rotate: `${turnAt(x.get(), width)}deg` },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[s.slot, motion]}
        pointerEvents={role === 'top' ? 'auto' : 'none'}
        testID={`deck.${role}`}
      >
        {props.renderCard(props.card)}
        {/* Measured while the card waits underneath (unseen there), not as it comes up. */}
        <Labels x={x} y={y} labels={props.labels} fontsLoaded={props.fontsLoaded} />
      </Animated.View>
    </GestureDetector>
  );
});

interface Slot {
  key: string;
  card: DeckCard;
  role: 'under' | 'top' | 'leaving';
  leaveTo: SwipeDirection | null;
}

interface Leaving {
  key: string;
  card: DeckCard;
  direction: SwipeDirection;
}

/** The swipeable stack: the top card and the one under it, plus any card still leaving. */
export const CardDeck = forwardRef<CardDeckHandle, CardDeckProps>(function CardDeck(props, ref) {
  const { cards, topIndex, onRemoved } = props;
  const { height } = useWindowDimensions();
  const [leaving, setLeaving] = useState<Leaving[]>([]);
  // Cards answered here that the store has not moved past yet: the stack shows the next card
  // at once, and the answers reach the store after that has been drawn.
  const [ahead, setAhead] = useState<{ base: number; by: number } | null>(null);
  // Once the store has moved, its index holds again (a rewind may later return to the base).
  if (ahead !== null && ahead.base !== topIndex) setAhead(null);
  const shown = ahead !== null && ahead.base === topIndex ? topIndex + ahead.by : topIndex;
  const answers = useRef<[number, DeckCard, SwipeDirection | null][]>([]);
  // The card that comes up under the new top one is drawn after the top card is free to drag.
  const underIndex = useDeferredValue(shown) + 1;
  const top = cards[shown];
  const under = underIndex > shown ? cards[underIndex] : undefined;
  const keyOf = (card: DeckCard, index: number) => `${card.user_id}:${index}`;

  const send = useCallback(
    (direction: SwipeDirection, dragged: boolean) => {
      const card = cards[shown];
      if (!card) return;
      answers.current.push([shown, card, dragged ? direction : null]);
      setLeaving((l) => [...l, { key: keyOf(card, shown), card, direction }]);
      setAhead({ base: topIndex, by: shown - topIndex + 1 });
    },
    [cards, shown, topIndex],
  );
  // A drag's answer reaches the parent once the next card has been drawn: the store writes it
  // makes and the redraws those set off stay off the way to that card.
  const waiting = useRef<(() => void) | null>(null);
  const report = useCallback(() => {
    waiting.current?.();
    waiting.current = null;
    for (const [index, card, dragged] of answers.current.splice(0)) onRemoved(index, card, dragged);
  }, [onRemoved]);
  useEffect(() => {
    if (answers.current.length === 0) return;
    // A fling comes from a press elsewhere, whose screen waits for the answer: at once.
    if (answers.current.some(([, , dragged]) => dragged === null)) report();
    else waiting.current ??= afterNextFrame(report);
  }, [ahead, report]);
  // An answer still waiting is not lost with the deck.
  useEffect(() => () => report(), [report]);
  const onRelease = useCallback((direction: SwipeDirection) => send(direction, true), [send]);
  const noRelease = useCallback(() => undefined, []);
  const gone = useCallback(
    (key: string) => setLeaving((all) => all.filter((e) => e.key !== key)),
    [],
  );
  const guard = useRef(false);
  const onDragHeld = useCallback(
    (held: boolean) => {
      guard.current = held;
    },
    [guard],
  );
  useImperativeHandle(
    ref,
    () => ({ fling: (direction) => send(direction, false), settle: report }),
    [report, send],
  );

  // One keyed list, so that a card changing role keeps its element (separate children would
  // not be matched across them, and the card leaving would be drawn anew).
  const slots: Slot[] = [
    ...(under
      ? [{ key: keyOf(under, underIndex), card: under, role: 'under', leaveTo: null } as const]
      : []),
    ...(top ? [{ key: keyOf(top, shown), card: top, role: 'top', leaveTo: null } as const] : []),
    ...leaving.map(
      (l) => ({ key: l.key, card: l.card, role: 'leaving', leaveTo: l.direction }) as const,
    ),
  ];
  const common = {
    upEnabled: props.upEnabled,
    fontsLoaded: props.fontsLoaded,
    labels: props.labels,
    onDragDirection: props.onDragDirection,
    onDragHeld,
    renderCard: props.renderCard,
  };
  return (
    <DragGuardContext.Provider value={guard}>
      <View style={[s.deck, { top: height * 0.01 }]} pointerEvents="box-none" testID="deck.cards">
        {slots.map((slot) => (
          <DeckSlot
            key={slot.key}
            slotKey={slot.key}
            card={slot.card}
            role={slot.role}
            leaveTo={slot.leaveTo}
            onRelease={slot.role === 'top' ? onRelease : noRelease}
            onGone={slot.role === 'leaving' ? gone : noRelease}
            {...common}
          />
        ))}
      </View>
    </DragGuardContext.Provider>
  );
});
