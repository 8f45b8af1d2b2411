import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Message, type DayProps, type IMessage, type MessageProps } from './chatKit';

/** A message as the room hands it to the chat view. */
export interface Shown extends IMessage {
  failed?: boolean;
}

const NEIGHBOURS = new Set(['currentMessage', 'previousMessage', 'nextMessage']);

const time = (d: Shown['createdAt'] | undefined) => (d === undefined ? undefined : +new Date(d));

/** The same message as far as its row shows it; the room builds fresh objects for every list. */
function sameShown(a: Partial<Shown> | undefined, b: Partial<Shown> | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a._id === b._id &&
    a.text === b.text &&
    time(a.createdAt) === time(b.createdAt) &&
    a.image === b.image &&
    a.pending === b.pending &&
    a.failed === b.failed &&
    a.user?._id === b.user?._id &&
    a.user?.name === b.user?.name &&
    a.user?.avatar === b.user?.avatar
  );
}

/**
 * Whether a row may keep what it drew: its message and both neighbours (they decide the
 * grouping and the avatar) show the same, and every other setting is the same value (objects
 * the list rebuilds each time are compared one level down).
 */
export function sameRow(prev: object, next: object): boolean {
  const p = prev as Record<string, unknown>;
  const n = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(p), ...Object.keys(n)]);
  for (const k of keys) {
    if (NEIGHBOURS.has(k)) {
      if (!sameShown(p[k] as Partial<Shown>, n[k] as Partial<Shown>)) return false;
    } else if (!shallowEqual(p[k], n[k])) return false;
  }
  return true;
}

/**
 * What every row is drawn with beside its message and neighbours: the room's user, parts and
 * styles, each kept the same between renders. Only what a row shows belongs here, so that a
 * new message or a setting of the list or the input bar leaves the other rows as drawn.
 */
export type RowSettings = Omit<
  MessageProps<Shown>,
  'position' | 'currentMessage' | 'previousMessage' | 'nextMessage'
> & {
  renderDay: (props: DayProps) => ReactNode;
  dateFormat?: DayProps['dateFormat'];
  dateFormatCalendar?: DayProps['dateFormatCalendar'];
  [setting: string]: unknown;
};

interface RowProps {
  currentMessage: Shown;
  /** The one before it in time; none for the oldest. */
  previousMessage?: Shown;
  /** The one after it in time; none for the newest. */
  nextMessage?: Shown;
  settings: RowSettings;
}

const dayOf = (m: Shown | undefined) =>
  m?.createdAt === undefined ? '' : new Date(m.createdAt).toDateString();

/**
 * One row of the list: the day's caption above the first message of each day, then the
 * message. Drawn again only when its message or a neighbour shows something new (they decide
 * its grouping and its avatar) or the room's settings change.
 */
export const MessageRow = memo(function MessageRow({
  currentMessage,
  previousMessage,
  nextMessage,
  settings,
}: RowProps) {
  const own = settings.user?._id;
  const props = {
    ...settings,
    position: own != null && currentMessage.user?._id === own ? 'right' : 'left',
    currentMessage,
    // The chat kit hands the ends of the list an empty neighbour.
    previousMessage: previousMessage ?? {},
    nextMessage: nextMessage ?? {},
    isInverted: true,
  } as MessageProps<Shown>;
  const day = dayOf(currentMessage);
  return (
    <View>
      {day !== '' && day !== dayOf(previousMessage) ? (
        <View>
          {settings.renderDay({
            createdAt: currentMessage.createdAt,
            dateFormat: settings.dateFormat,
            dateFormatCalendar: settings.dateFormatCalendar,
          })}
        </View>
      ) : null}
      <Message {...props} />
    </View>
  );
}, sameRow);

/** The list's row for each message, newest first as the list holds them. */
export function rowRenderer(messages: readonly Shown[], settings: RowSettings) {
  return function renderRow({ item, index }: { item: Shown; index: number }) {
    return (
      <MessageRow
        currentMessage={item}
        previousMessage={messages[index + 1]}
        nextMessage={messages[index - 1]}
        settings={settings}
      />
    );
  };
}
