/*
 * Checks sameRow, the comparison that decides whether a message row may skip a redraw. Each case
 * builds two sets of row props from scratch, overrides something in the second, and expects true
 * only where the row would look the same.
 */
import { sameRow, type Shown } from './MessageRow';

/**
 * Message ids double as millisecond offsets: shown('2') is created at this moment plus 2, which is
 * why the case with at + 2 as a plain number still counts as equal.
 */
const at = 1767000000000;
const shown = (id: string, over: Partial<Shown> = {}): Shown => ({
  _id: id,
  text: `text ${id}`,
  createdAt: new Date(at + Number(id)),
  user: { _id: 'ada', name: 'Ada' },
  ...over,
});
/**
 * Shared by both sets of props, because functions are compared by identity; a new one per call
 * would make every row differ.
 */
const bubble = () => null;

/** The props a row gets from the list, rebuilt as the list rebuilds them on each new message. */
const row = (over: Record<string, unknown> = {}) => ({
  position: 'left',
  currentMessage: shown('2'),
  previousMessage: shown('1'),
  nextMessage: shown('3'),
  user: { _id: 'ben' },
  renderBubble: bubble,
  messageReply: { renderMessageReply: undefined, onPress: undefined },
  ...over,
});

test.each<[string, boolean, Record<string, unknown>]>([
  ['the same messages in new objects, a rebuilt reply setting', true, {}],
  ['a new Date of the same moment', true, { currentMessage: shown('2', { createdAt: at + 2 }) }],
  ['its text changed', false, { currentMessage: shown('2', { text: 'edited' }) }],
  ['its send failed', false, { currentMessage: shown('2', { failed: true }) }],
  ['it waits for the backend', false, { currentMessage: shown('2', { pending: true }) }],
  ['a new message became its next neighbour', false, { nextMessage: shown('4') }],
  [
    'the neighbour before it is from the other member now',
    false,
    { previousMessage: shown('1', { user: { _id: 'ben', name: 'Ben' } }) },
  ],
  ['it moved to the other side', false, { position: 'right' }],
  ['a drawing function changed', false, { renderBubble: () => null }],
  ['the member changed', false, { user: { _id: 'cy' } }],
  ['a setting was added', false, { colorScheme: 'dark' }],
])('a row given %s is kept: %s', (_name, kept, over) => {
  expect(sameRow(row(), row(over))).toBe(kept);
});
