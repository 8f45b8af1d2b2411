/*
 * Puts a two-button question in a bottom sheet and hands each answer to its caller. It holds no
 * state: the sheet shows as long as `visible` is true, so the caller has to change that prop to
 * close it. Cancel shares `onClose` with the sheet itself.
 */
import { Pressable, View } from 'react-native';

import { useTheme } from '../../core/theme';
import { AppText } from '../../core/ui/AppText';
import { BottomSheet } from '../../core/ui/BottomSheet';
import { editorColors as c, editorStyles as s } from '../styles/editorStyles';

interface Props {
  visible: boolean;
  /**
   * Names the sheet and is the prefix for its buttons: "x" gives "x.delete" and "x.cancel".
   */
  testID: string;
  /**
   * Serves twice, as the text of the red button and as the label of the whole sheet.
   */
  deleteLabel: string;
  cancelLabel: string;
  onClose: () => void;
  /**
   * Pressing delete calls this alone and not `onClose` as well, so closing the sheet after a
   * delete is up to this handler.
   */
  onDelete: () => void;
}

/** Asks before a stored photo goes: delete in red above cancel in grey. */
export function DeleteSheet({
  visible,
  testID,
  deleteLabel,
  cancelLabel,
  onClose,
  onDelete,
}: Props) {
  const theme = useTheme();
  return (
    <BottomSheet visible={visible} onClose={onClose} testID={testID} label={deleteLabel}>
      <View style={[s.sheet, { backgroundColor: c.muted[theme.name] }]}>
        <Pressable
          style={s.sheetButton}
          onPress={onDelete}
          testID={`${testID}.delete`}
          accessibilityRole="button"
        >
          <AppText face="Roboto-Regular" style={s.sheetDelete}>
            {deleteLabel}
          </AppText>
        </Pressable>
        <View style={s.sheetRule} />
        <Pressable
          style={s.sheetButton}
          onPress={onClose}
          testID={`${testID}.cancel`}
          accessibilityRole="button"
        >
          <AppText face="Roboto-Regular" style={s.sheetCancel}>
            {cancelLabel}
          </AppText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
