/*
 * Shows one value as a button and offers the alternatives in a modal list. The parent owns the
 * value; a tap on an option closes the list, remembers the pick locally and reports it through
 * onChange. The local copy bridges the time until the parent's value changes, after which the
 * parent's value is shown again.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { font } from '../../core/fonts';
import { useWizardColors } from '../frame/useWizardColors';
import { birthStyles } from './birthStyles';

interface Props {
  testID: string;
  label: string;
  /**
   * The entries must be unique, since each serves as a React key and as part of its option's test
   * id.
   */
  items: readonly string[];
  value: string;
  onChange: (value: string) => void;
}

/** A one-value picker: shows its item and opens its list on a tap. */
export function PickerField({ testID, label, items, value, onChange }: Props) {
  const colors = useWizardColors();
  const [open, setOpen] = useState(false);
  // What was picked shows at once, before the store catches up.
  const [picked, setPicked] = useState<{ value: string; over: string } | null>(null);
  // The pick counts only while the parent's value is still the one it was made over. With 25
  // stored and 31 tapped, 31 shows at once; when the store reaches 31 the parent's value takes
  // over, so a later reset to 1 is shown as 1 and not hidden behind the old pick.
  const shown = picked && picked.over === value ? picked.value : value;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${shown}`}
        onPress={() => setOpen(true)}
        style={[birthStyles.field, { borderColor: colors.muted }]}
      >
        <Text
          style={[
            birthStyles.fieldText,
            { color: colors.accentText, fontFamily: font('REM-Medium') },
          ]}
        >
          {shown}
        </Text>
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID={`${testID}.close`}
          style={birthStyles.shade}
          onPress={() => setOpen(false)}
        >
          <View
            style={[
              birthStyles.sheet,
              { backgroundColor: colors.background, borderColor: colors.muted },
            ]}
          >
            <ScrollView testID={`${testID}.list`}>
              {items.map((item) => (
                <Pressable
                  key={item}
                  testID={`${testID}.option.${item}`}
                  accessibilityRole="radio"
                  aria-checked={item === shown}
                  onPress={() => {
                    setOpen(false);
                    // Keeps the value being replaced beside the new one, which is how the line
                    // computing shown can tell that the parent has moved on.
                    setPicked({ value: item, over: value });
                    onChange(item);
                  }}
                  style={[
                    birthStyles.option,
                    item === shown ? { backgroundColor: colors.muted } : null,
                  ]}
                >
                  <Text
                    style={[
                      birthStyles.optionText,
                      { color: colors.accentText, fontFamily: font('REM-Regular') },
                    ]}
                  >
                    {item}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
