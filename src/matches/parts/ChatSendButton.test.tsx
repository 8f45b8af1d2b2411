/*
 * Presses the button with different texts and checks what reaches onSend: trimmed text, or nothing
 * for blank or missing input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatSendButton } from './ChatSendButton';

test.each([
  ['a line with text, trimmed', '  see you then ', [[{ text: 'see you then' }, true]]],
  ['no blank line', '   ', []],
  ['nothing before anything is typed', undefined, []],
])('the send button sends %s', async (_what, text, sent) => {
  const onSend = jest.fn();
  await render(<ChatSendButton text={text} onSend={onSend} label="Send" color="#000" />);
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // Comparing the whole call list fixes the count as well as the arguments: [] means onSend was
  // never called.
  expect(onSend.mock.calls).toEqual(sent);
});
