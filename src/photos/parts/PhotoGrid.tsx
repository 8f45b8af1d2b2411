/*
 * Draws the sign-up step's grid from the list of picked photos, with the kind of each slot decided
 * by `slotKinds` from the count alone. Crosses and the add tile report to the caller, which owns
 * the list and passes a new one back in. While `picking` is true the grid can be looked at but not
 * changed: the crosses go, and the add tile is disabled and shows a spinner in place of its plus.
 */
import { Image, View, useWindowDimensions } from 'react-native';

import type { ThemeName } from '../../core/theme';
import { useTexts } from '../../core/texts';
import { slotKinds } from '../helpers/previewText';
import { photoButtonTexts } from '../texts';
import { colors, uploadStyles as s } from '../styles/uploadStyles';
import { CrossIcon, PlusIcon } from './icons';
import { Spinner } from '../../core/ui/Spinner';
import { IconButton } from '../../core/ui/IconButton';

interface Props {
  photos: readonly string[];
  picking: boolean;
  theme: ThemeName;
  onAdd: () => void;
  /**
   * Gets the path of the photo, not its slot index.
   */
  onRemove: (path: string) => void;
}

/** Nine slots: the picked photos in order, the add tile after them, empty ones last. */
export function PhotoGrid({ photos, picking, theme, onAdd, onRemove }: Props) {
  const names = useTexts(photoButtonTexts);
  const { width, height } = useWindowDimensions();
  // Shares of the window: 390 by 800 gives slots of about 109 by 136. Three take 84% of the width,
  // which leaves the remainder for the space around them.
  const size = { width: width * 0.28, height: height * 0.17 };
  const neutral = colors.neutral[theme];
  return (
    <View style={s.grid} testID="pic.grid">
      {slotKinds(photos.length).map((kind, i) => {
        // Photos fill the first slots, so the slot index is also the index in `photos`. The key is
        // built from that index and not from the path, so the same path listed twice would still
        // give two distinct keys.
        if (kind === 'photo') {
          const path = photos[i];
          return (
            <View key={`photo-${i}`} style={[s.slot, size]} testID={`pic.slot.${i}`}>
              <Image
                source={{ uri: path }}
                resizeMode="cover"
                style={[s.slotPhoto, { borderColor: neutral }]}
                testID={`pic.photo.${i}`}
              />
              {!picking && (
                <IconButton
                  style={s.remove}
                  onPress={() => onRemove(path)}
                  testID={`pic.remove.${i}`}
                  label={names.remove}
                >
                  <CrossIcon color={colors.black} />
                </IconButton>
              )}
            </View>
          );
        }
        // The fixed key lets React keep the same tile as it moves along the grid when photos come
        // and go. It also relies on there being one add tile at a time, as keys among siblings
        // must be unique.
        if (kind === 'add') {
          return (
            <IconButton
              key="add"
              style={[s.slotDashed, size, { borderColor: colors.accent }]}
              onPress={onAdd}
              disabled={picking}
              testID="pic.add"
              label={names.add}
            >
              <View style={s.addDisc}>
                {picking ? (
                  <Spinner size="small" color={colors.white} testID="pic.add.spinner" />
                ) : (
                  <PlusIcon color={colors.white} />
                )}
              </View>
            </IconButton>
          );
        }
        // What is left is neither a photo nor the add tile: a dashed outline that takes no
        // presses.
        return (
          <View
            key={`empty-${i}`}
            style={[s.slotDashed, size, { borderColor: neutral }]}
            testID={`pic.empty.${i}`}
          />
        );
      })}
    </View>
  );
}
