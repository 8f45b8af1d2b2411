/*
 * Renders a small tappable component inside AppRoots and sends it a simulated tap, to show that
 * gesture callbacks and the keyboard hook both work below the wrapper.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useKeyboardState } from 'react-native-keyboard-controller';

import { AppRoots } from './AppRoots';

function Tapped() {
  const [taps, setTaps] = useState(0);
  const keyboard = useKeyboardState();
  // runOnJS(true) runs the callback on the JavaScript thread, where it may call setTaps directly.
  const tap = Gesture.Tap()
    .withTestId('roots.tap')
    .runOnJS(true)
    .onEnd(() => setTaps((n) => n + 1));
  return (
    <GestureDetector gesture={tap}>
      <Text>{`taps ${taps}, keyboard ${keyboard.isVisible ? 'up' : 'down'}`}</Text>
    </GestureDetector>
  );
}

describe('AppRoots', () => {
  it('draws what it wraps, with gestures and the keyboard state working below it', async () => {
    await render(
      <AppRoots>
        <Tapped />
      </AppRoots>,
    );
    expect(screen.getByText('taps 0, keyboard down')).toBeOnTheScreen();
    // Reaching END after BEGAN fires onEnd, which raises the count from 0 to 1; act applies that
    // update before the next check.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('roots.tap'), [
        { state: State.BEGAN },
        { state: State.END },
      ]);
    });
    expect(screen.getByText('taps 1, keyboard down')).toBeOnTheScreen();
  });
});
