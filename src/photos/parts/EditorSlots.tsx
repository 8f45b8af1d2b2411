/*
 * Lays out the editor's nine photo slots and passes presses on them to the caller. `EditorSlots`
 * works out the sizes from the window and asks `slotContents` what each slot holds; `Slot` then
 * draws that content as a photo with a cross, an add tile or a bare frame. The lists belong to the
 * caller, and the only local state is the loading flag of each stored photo. Both lists share one
 * run of slots, so a slot number alone doesn't say where a pending photo stands in its own list.
 */
import { useState } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { useTexts } from '../../core/texts';
import { useTheme } from '../../core/theme';
import { editorTexts } from '../editorTexts';
import { slotContents, type SlotContent } from '../helpers/slots';
import { editorColors as c, editorStyles as s } from '../styles/editorStyles';
import { photoButtonTexts } from '../texts';
import { CrossIcon, PlusIcon } from './icons';
import { Spinner } from '../../core/ui/Spinner';
import { IconButton } from '../../core/ui/IconButton';

interface Props {
  stored: readonly string[];
  pending: readonly string[];
  /** The delete button of stored photo `slot` (1 to 9). */
  onDeleteStored: (slot: number) => void;
  /**
   * Gets the photo's path and not its slot: after three stored photos the first pending one sits
   * in slot 4, which is no position in the pending list.
   */
  onRemovePending: (path: string) => void;
  onAdd: () => void;
}

function RemoveButton({
  onPress,
  testID,
  label,
}: {
  onPress: () => void;
  testID: string;
  label: string;
}) {
  const theme = useTheme();
  return (
    <IconButton
      style={[s.remove, { backgroundColor: theme.text }]}
      onPress={onPress}
      testID={testID}
      label={label}
    >
      <CrossIcon color={theme.background} />
    </IconButton>
  );
}

function StoredPhoto({ uri, slot }: { uri: string; slot: number }) {
  const theme = useTheme();
  // Starts true, so the spinner lies over the photo from the first render. `onLoadEnd` fires after
  // a failed load as well as a good one, so a broken address does not leave it spinning.
  const [loading, setLoading] = useState(true);
  return (
    <>
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={[s.slotPhoto, { borderColor: theme.text }]}
        onLoadEnd={() => setLoading(false)}
        testID={`upload.photo.${slot}`}
      />
      {loading && <Spinner size="small" color={theme.text} style={s.slotBusy} />}
    </>
  );
}

function Slot({
  content,
  slot,
  size,
  props,
}: {
  content: SlotContent;
  slot: number;
  size: { width: number; height: number };
  props: Props;
}) {
  const theme = useTheme();
  const t = useTexts(editorTexts);
  const names = useTexts(photoButtonTexts);
  const muted = c.muted[theme.name];
  // Shared by all four kinds, so a slot keeps its size and ground when its content changes.
  const frame = [s.slot, size, { backgroundColor: muted }];
  switch (content.kind) {
    case 'stored':
      return (
        // The cross lies beside the slot, not in it, so the slot's rounded clip leaves its
        // press area whole.
        <View style={size}>
          <View style={frame} testID={`upload.slot.${slot}`}>
            <StoredPhoto uri={content.uri} slot={slot} />
          </View>
          <RemoveButton
            onPress={() => props.onDeleteStored(slot)}
            testID={`upload.delete.${slot}`}
            label={t.deletePhoto}
          />
        </View>
      );
    // Has no spinner, unlike a stored photo, and its test ids say "pending" and "remove" so that
    // the two kinds can be told apart in the same slot.
    case 'pending':
      return (
        <View style={size}>
          <View style={frame} testID={`upload.slot.${slot}`}>
            <Image
              source={{ uri: content.uri }}
              resizeMode="cover"
              style={[s.slotPhoto, { borderColor: theme.text }]}
              testID={`upload.pending.${slot}`}
            />
          </View>
          <RemoveButton
            onPress={() => props.onRemovePending(content.uri)}
            testID={`upload.remove.${slot}`}
            label={names.remove}
          />
        </View>
      );
    // The whole tile is the button, and each add tile calls the same `onAdd` without its slot
    // number, since a new photo's slot follows from the order of the lists.
    case 'add':
      return (
        <IconButton
          style={frame}
          onPress={props.onAdd}
          testID={`upload.add.${slot}`}
          label={names.add}
        >
          <View style={[s.addDisc, { backgroundColor: c.disc }]}>
            <PlusIcon color={theme.background} />
          </View>
        </IconButton>
      );
    // Slot 1 with no photos at all: a plain view with no press handler, so adding starts from one
    // of the other tiles.
    case 'frame':
      return <View style={frame} testID={`upload.slot.${slot}`} />;
  }
}

/** Nine slots: the main photo large, two beside it, then two rows of three. */
export function EditorSlots(props: Props) {
  const { width } = useWindowDimensions();
  const gap = 8;
  // Takes 24 for the sides and two gaps, then splits the rest in three. At a width of 390 that is
  // 350 / 3, floored to 116; from 520 up it stays at 160. Flooring keeps three slots and their
  // gaps from growing wider than the row.
  const small = Math.floor((Math.min(width, 520) - 24 - 2 * gap) / 3);
  const size = { width: small, height: Math.round(small * 1.3) };
  // Spans two small slots and the gap between them each way, so its edges line up with the column
  // beside it and the rows below: with small slots of 116 by 151 it is 240 by 310.
  const big = { width: small * 2 + gap, height: size.height * 2 + gap };
  const contents = slotContents(props.stored, props.pending);
  // Slots are numbered from 1 in the test ids and callbacks, while `contents` counts from 0.
  const slot = (i: number, sz = size) => (
    <Slot key={i} content={contents[i - 1]} slot={i} size={sz} props={props} />
  );
  return (
    <View style={s.grid} testID="upload.grid">
      <View style={s.row}>
        {slot(1, big)}
        <View style={s.column}>
          {slot(2)}
          {slot(3)}
        </View>
      </View>
      <View style={s.row}>{[4, 5, 6].map((i) => slot(i))}</View>
      <View style={s.row}>{[7, 8, 9].map((i) => slot(i))}</View>
    </View>
  );
}
