import { Pressable, Text, View } from 'react-native';

import { useTexts } from '../../core/texts';
import { useThemeName } from '../../core/theme';
import { kitTexts } from '../../core/ui/texts';
import { fieldColors as c, fieldStyles as s } from '../styles/fieldStyles';
import { LeftArrow } from './icons';

/** The field editors' header: a back arrow and the title, a thin line under them. */
export function FieldHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const theme = useThemeName();
  const kit = useTexts(kitTexts);
  return (
    <View style={[s.header, { borderBottomColor: c.pill[theme] }]}>
      <Pressable
        testID="field.back"
        accessibilityRole="button"
        accessibilityLabel={kit.back}
        style={s.back}
        onPress={onBack}
      >
        <LeftArrow color={c.title[theme]} />
      </Pressable>
      <Text style={[s.title, { color: c.title[theme] }]}>{title}</Text>
    </View>
  );
}
