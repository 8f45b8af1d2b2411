/*
 * Covers the icon button's accessible name and role, its disabled and pressed looks, and the touch
 * area that grows around a small icon. Most tests share mount, which draws a 24 wide button and
 * hands back its onPress mock and element; props given to it are spread last, so they override the
 * defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { IconButton } from './IconButton';
import { MIN_TARGET, targetSlop } from './iconTarget';

async function mount(props: { disabled?: boolean } = {}) {
  const onPress = jest.fn();
  await renderWithApp(
    <IconButton testID="kit.icon" label="Close" onPress={onPress} style={{ width: 24 }} {...props}>
      <Text>✕</Text>
    </IconButton>,
  );
  return { onPress, button: screen.getByTestId('kit.icon') };
}

/**
 * The style is a nested array with empty entries, so it is flattened first. Undefined means that
 * no layer set an opacity.
 */
const opacityOf = (el: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>)?.opacity;

describe('IconButton', () => {
  it('is a button named by its label, not by its glyph, and presses once per tap', async () => {
    const { onPress } = await mount();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The glyph is a text child, and without the label a screen reader would be left with it as
    // the name.
    expect(screen.queryByRole('button', { name: '✕' })).toBeNull();
  });

  it('while disabled is marked so, deaf to presses and keeps the look its caller gives it', async () => {
    const { onPress, button } = await mount({ disabled: true });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The button adds no dimming of its own when disabled; that look is left to the caller.
    expect(opacityOf(button)).toBeUndefined();
  });

  it('dims while a finger is down and keeps its own look otherwise', async () => {
    const { button } = await mount();
    expect(opacityOf(button)).toBeUndefined();
    expect(StyleSheet.flatten(button.props.style as StyleProp<ViewStyle>)?.width).toBe(24);
    await act(async () => {
      // A full press would be over before the style could be read. Only the start of the touch is
      // sent, with no release, so the button stays pressed; the stubs fill in the event parts that
      // press handling uses.
      await fireEvent(button, 'responderGrant', {
        persist: () => undefined,
        currentTarget: { measure: () => undefined },
        nativeEvent: {
          timestamp: 0,
          pageX: 0,
          pageY: 0,
          locationX: 0,
          locationY: 0,
          touches: [],
          changedTouches: [],
        },
      });
    });
    expect(opacityOf(button)).toBe(0.6);
  });

  // False matters as much as true: the role depends on checked being given at all, so an off
  // switch must not turn into a plain button.
  it.each([true, false])('given checked %s it is a switch that says so', async (checked) => {
    await renderWithApp(
      <IconButton testID="kit.sound" label="Sound" checked={checked} onPress={() => undefined}>
        <Text>♪</Text>
      </IconButton>,
    );
    expect(screen.getByRole('switch', { name: 'Sound', checked })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Columns are width, height, then the slop on each side. A 24 wide icon gets 10 left and right,
  // 24 + 2 × 10 = 44; one 60 wide is already past that and gets 0, while its height of 20 gets 12
  // above and below.
  it.each([
    [24, 24, 10, 10],
    [30, 44, 7, 0],
    [44, 44, 0, 0],
    [60, 20, 0, 12],
  ])('a %ix%i icon reaches %i across and %i down beyond itself', async (w, h, x, y) => {
    const { button } = await mount();
    await act(async () => {
      // Nothing is really laid out in a test, so the size is sent by hand; until then the button
      // holds the slop for a 0 by 0 icon.
      await fireEvent(button, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: w, height: h } },
      });
    });
    expect(screen.getByTestId('kit.icon').props.hitSlop).toEqual({
      top: y,
      bottom: y,
      left: x,
      right: x,
    });
    expect(w + 2 * x).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(targetSlop(w, h)).toEqual({ top: y, bottom: y, left: x, right: x });
  });
});
