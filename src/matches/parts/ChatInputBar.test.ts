/*
 * Checks which changed props make the input bar draw again, by comparing a base set of props with
 * one that differs in a single setting.
 */
import { sameBar } from './ChatInputBar';

/**
 * Both handlers are created once and shared by every bar() call, since functions are compared by
 * identity; made inside bar, they would make even the unchanged case count as different.
 */
const onSend = () => undefined;
const onChangeText = () => undefined;

/** The props the chat kit hands its input bar, rebuilt as it rebuilds them on each render. */
const bar = (over: Record<string, unknown> = {}) => ({
  text: '',
  onSend,
  messages: [{ _id: '1' }],
  listProps: { renderItem: () => null },
  textInputProps: { testID: 'chat.input', editable: true, onChangeText },
  ...over,
});

// The first row already has new messages, listProps and textInputProps objects, so it passes only
// if the list's settings are skipped and the field's are compared one level down.
test.each<[string, boolean, Record<string, unknown>]>([
  ['the same settings in new objects', true, {}],
  ['a new message in the list', true, { messages: [{ _id: '2' }, { _id: '1' }] }],
  ['a new row drawer for the list', true, { listProps: { renderItem: () => null } }],
  ['the text typed', false, { text: 'h' }],
  ['a new send handler', false, { onSend: () => undefined }],
  [
    'the field no longer editable',
    false,
    { textInputProps: { testID: 'chat.input', editable: false, onChangeText } },
  ],
  ['a setting added', false, { placeholder: 'Say hi' }],
])('a bar given %s is kept: %s', (_name, kept, over) => {
  expect(sameBar(bar(), bar(over))).toBe(kept);
});
