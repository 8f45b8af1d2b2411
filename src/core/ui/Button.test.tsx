/*
 * Checks the button from outside: it is rendered through renderWithApp, pressed, and judged by its
 * onPress count, its accessibility state and what it draws. The blocked states run as one table,
 * and a small stateful wrapper covers the change from busy back to idle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithApp } from '../../../test/renderWithApp';
import { Button } from './Button';

describe('Button', () => {
  it('calls onPress once per press and is named by its label', async () => {
    const onPress = jest.fn();
    await renderWithApp(<Button testID="kit.go" label="Go" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Go')).toBeOnTheScreen();
  });

  // When both flags are set the spinner wins: the button picks its content by busy alone, so the
  // last row expects no label.
  it.each([
    ['disabled', { disabled: true, busy: false }, true, false],
    ['busy', { disabled: false, busy: true }, false, true],
    ['disabled and busy', { disabled: true, busy: true }, false, true],
  ])('while %s it ignores presses', async (_, state, labelShown, spinnerShown) => {
    const onPress = jest.fn();
    await renderWithApp(<Button testID="kit.go" label="Go" onPress={onPress} {...state} />);
    // Found by testID because a busy button no longer draws its label text.
    await fireEvent.press(screen.getByTestId('kit.go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('kit.go')).toBeDisabled();
    expect(screen.queryByText('Go') !== null).toBe(labelShown);
    expect(screen.queryByTestId('kit.go.busy') !== null).toBe(spinnerShown);
    if (state.busy) expect(screen.getByTestId('kit.go')).toBeBusy();
    else expect(screen.getByTestId('kit.go')).not.toBeBusy();
  });

  it('becomes pressable again when the work is done', async () => {
    const onPress = jest.fn();
    // Holds busy in state, so the same mounted button goes from busy to idle when Done is pressed.
    function Saving() {
      const [busy, setBusy] = useState(true);
      return (
        <>
          <Button testID="kit.go" label="Go" onPress={onPress} busy={busy} />
          <Button testID="kit.done" label="Done" onPress={() => setBusy(false)} />
        </>
      );
    }
    await renderWithApp(<Saving />);
    await fireEvent.press(screen.getByTestId('kit.go'));
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('kit.done'));
    await fireEvent.press(screen.getByTestId('kit.go'));
    // One call after two presses: the press made while busy was dropped, not saved up for later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cannot be written without a testID', () => {
    // @ts-expect-error testID is required
    const element = <Button label="Go" onPress={() => undefined} />;
    // The element is never rendered. The real check happens when types are compiled: were testID
    // optional, the directive above would have no error to expect and would itself fail.
    expect(element).toBeTruthy();
  });
});
