/*
 * Draws the top bar shared by the option picker and the hobby chooser. It does no navigation
 * itself: the arrow calls onBack, and the caller decides what leaving means.
 */
import { Text, View } from 'react-native';

import { useTexts } from '../../core/texts';
import { useThemeName } from '../../core/theme';
import { kitTexts } from '../../core/ui/texts';
import { fieldColors as c, fieldStyles as s } from '../styles/fieldStyles';
import { LeftArrow } from './icons';
import { IconButton } from '../../core/ui/IconButton';

/** The field editors' header: a back arrow and the title, a thin line under them. */
export function FieldHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const theme = useThemeName();
  // The arrow shows no text, so this translated word serves as the button's label.
  const kit = useTexts(kitTexts);
  return (
    <View style={[s.header, { borderBottomColor: c.pill[theme] }]}>
      <IconButton testID="field.back" label={kit.back} style={s.back} onPress={onBack}>
        <LeftArrow color={c.title[theme]} />
      </IconButton>
      <Text style={[s.title, { color: c.title[theme] }]}>{title}</Text>
    </View>
  );
}
