/*
 * Mounts the sheet with a mock onClose and tries the ways to dismiss it: backdrop, back button and
 * pull. The sheet does not hide itself; it calls onClose, so the tests count those calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithApp } from '../../../test/renderWithApp';
import { BottomSheet, SHEET_CLOSE_TRAVEL } from './BottomSheet';

async function mount(visible: boolean) {
  const onClose = jest.fn();
  const result = await renderWithApp(
    <BottomSheet testID="sheet" label="Pause Account?" visible={visible} onClose={onClose}>
      <Text>inside</Text>
    </BottomSheet>,
  );
  return { onClose, ...result };
}

/**
 * Plays a whole pan on the gesture the sheet registers as 'sheet.drag'. The end state decides
 * whether onEnd sees success; act lets the resulting updates settle.
 */
async function pull(dy: number, end: State = State.END) {
  await act(async () => {
    fireGestureHandler<PanGesture>(getByGestureTestId('sheet.drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: dy },
      { state: end, translationY: dy },
    ]);
  });
}

describe('BottomSheet', () => {
  it('shows its content only while visible', async () => {
    await mount(false);
    expect(screen.queryByText('inside')).toBeNull();
    await mount(true);
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('a tap on the dimmed screen closes it; a tap inside does not', async () => {
    const { onClose } = await mount(true);
    // The backdrop is a sibling of the sheet and not its parent, so a press inside does not bubble
    // to it.
    await fireEvent.press(screen.getByText('inside'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('its dialog is named, for a screen reader to announce', async () => {
    await mount(true);
    expect(screen.getByTestId('sheet.modal')).toHaveAccessibleName('Pause Account?');
  });

  it("Android's back button closes it", async () => {
    const { onClose } = await mount(true);
    // backCloses is left at its default of true, so the modal's close request goes to onClose.
    await fireEvent(screen.getByTestId('sheet.modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The comparison is strict: 81 closes and 80 springs back. A cancelled pull does not close even
  // at 200, because success is false.
  it.each([
    [SHEET_CLOSE_TRAVEL + 1, State.END, 1],
    [SHEET_CLOSE_TRAVEL, State.END, 0],
    [20, State.END, 0],
    [-100, State.END, 0],
    [200, State.CANCELLED, 0],
  ])('a pull of %p down ending in state %p closes it %p times', async (dy, end, closes) => {
    const { onClose } = await mount(true);
    await pull(dy, end);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
