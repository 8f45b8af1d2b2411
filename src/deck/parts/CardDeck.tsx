import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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

export const DECK_DRAG_ID = 'deck.drag';

export interface CardDeckHandle {
  /** Sends the top card off as a finished drag would; only its removal is reported. */
  fling(direction: SwipeDirection): void;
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

interface Leaving {
  key: string;
  card: DeckCard;
  direction: SwipeDirection;
  x: number;
  y: number;
}

function Labels(props: {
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
  return (
    <>
      <Animated.Text style={[s.label, s.likeLabel, face, like]} pointerEvents="none">
        {props.labels.like}
      </Animated.Text>
      <Animated.Text style={[s.label, s.nopeLabel, face, nope]} pointerEvents="none">
        {props.labels.nope}
      </Animated.Text>
      <Animated.View style={[s.superLabel, up]} pointerEvents="none">
        <Animated.Text style={[s.superText, face]}>{props.labels.super}</Animated.Text>
        <Animated.Text style={[s.superText, face]}>{props.labels.like}</Animated.Text>
      </Animated.View>
    </>
  );
}

/** The top card: follows the finger on the UI thread; JavaScript hears only of changes. */
function TopCard(props: {
  card: DeckCard;
  upEnabled: boolean;
  fontsLoaded: boolean;
  labels: CardDeckProps['labels'];
  onRelease(direction: SwipeDirection, x: number, y: number): void;
  onDragDirection(direction: DragDirection): void;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const { upEnabled, onRelease, onDragDirection } = props;
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const told = useSharedValue<DragDirection>('end');

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(DECK_DRAG_ID)
        .minDistance(DRAG_START)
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
            scheduleOnRN(onRelease, d, e.translationX, e.translationY);
          }
        })
        .onFinalize(() => {
          if (told.get() !== 'end') {
            told.set('end');
            scheduleOnRN(onDragDirection, 'end');
          }
        }),
    [onDragDirection, onRelease, told, upEnabled, x, y],
  );

  const motion = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.get() },
      { translateY: y.get() },
      { rotate: `${turnAt(x.get(), width)}deg` },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[s.slot, motion]} testID="deck.top">
        {props.children}
        <Labels x={x} y={y} labels={props.labels} fontsLoaded={props.fontsLoaded} />
      </Animated.View>
    </GestureDetector>
  );
}

/** A card on its way out, from where the drag left it; it takes no touches. */
function LeavingCard(props: { leaving: Leaving; onGone(key: string): void; children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const { leaving, onGone } = props;
  const x = useSharedValue(leaving.x);
  const y = useSharedValue(leaving.y);
  useEffect(() => {
    const to = leaveTarget(leaving.direction, width, height);
    x.set(withTiming(to.x, { duration: LEAVE_MS }));
    y.set(
      withTiming(to.y, { duration: LEAVE_MS }, (finished) => {
        if (finished) scheduleOnRN(onGone, leaving.key);
      }),
    );
    // Started once, when the card begins to leave.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const motion = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.get() },
      { translateY: y.get() },
      { rotate: `${turnAt(x.get(), width)}deg` },
    ],
  }));
  return (
    <Animated.View style={[s.slot, motion]} pointerEvents="none" testID="deck.leaving">
      {props.children}
    </Animated.View>
  );
}

/** The swipeable stack: the top card and the one under it, plus any card still leaving. */
export const CardDeck = forwardRef<CardDeckHandle, CardDeckProps>(function CardDeck(props, ref) {
  const { cards, topIndex, onRemoved } = props;
  const { height } = useWindowDimensions();
  const [leaving, setLeaving] = useState<Leaving[]>([]);
  const top = cards[topIndex];
  const under = cards[topIndex + 1];

  const send = useCallback(
    (direction: SwipeDirection, x: number, y: number, dragged: boolean) => {
      const card = cards[topIndex];
      if (!card) return;
      setLeaving((l) => [...l, { key: `${card.user_id}:${topIndex}`, card, direction, x, y }]);
      onRemoved(topIndex, card, dragged ? direction : null);
    },
    [cards, onRemoved, topIndex],
  );
  const onRelease = useCallback(
    (direction: SwipeDirection, x: number, y: number) => send(direction, x, y, true),
    [send],
  );
  const onGone = useCallback(
    (key: string) => setLeaving((l) => l.filter((e) => e.key !== key)),
    [],
  );
  useImperativeHandle(ref, () => ({ fling: (direction) => send(direction, 0, 0, false) }), [send]);

  return (
    <View style={[s.deck, { top: height * 0.01 }]} pointerEvents="box-none" testID="deck.cards">
      {under ? (
        <View style={s.slot} pointerEvents="none" testID="deck.under">
          {props.renderCard(under)}
        </View>
      ) : null}
      {top ? (
        <TopCard
          key={`${top.user_id}:${topIndex}`}
          card={top}
          upEnabled={props.upEnabled}
          fontsLoaded={props.fontsLoaded}
          labels={props.labels}
          onRelease={onRelease}
          onDragDirection={props.onDragDirection}
        >
          {props.renderCard(top)}
        </TopCard>
      ) : null}
      {leaving.map((l) => (
        <LeavingCard key={l.key} leaving={l} onGone={onGone}>
          {props.renderCard(l.card)}
        </LeavingCard>
      ))}
    </View>
  );
});
