/*
 * Covers the screen with a busy view: a gear picture and three lines of text, with colours taken
 * from the current theme. It holds no state and takes no props, so it shows for as long as its
 * parent renders it.
 */
import { Image, View } from 'react-native';

import { useTexts } from '../../core/texts';
import { useThemeName } from '../../core/theme';
import { AppText } from '../../core/ui/AppText';
import { deletingGear } from '../helpers/pages';
import { styles, useSettingsColours } from '../styles/settingsStyles';
import { deletePauseTexts } from '../texts/deletePauseTexts';

/** Lies over the whole screen while a deletion runs, so nothing can be pressed twice. */
export function DeletingView() {
  const t = useTexts(deletePauseTexts);
  const c = useSettingsColours();
  // The gear is chosen by theme name, not by colour: under 'dark' deletingGear gives the address
  // of darkVaskGearSetting.gif, which matches the dark background.
  const theme = useThemeName();
  return (
    <View
      testID="deletePause.deleting"
      accessibilityState={{ busy: true }}
      style={[styles.deleting, { backgroundColor: c.deletingBackground }]}
    >
      <Image
        testID="deletePause.deleting.gear"
        source={{ uri: deletingGear(theme) }}
        style={styles.gear}
        accessibilityIgnoresInvertColors
      />
      <AppText style={[styles.coverText, { color: c.surveyText }]}>{t.deleting}</AppText>
      <AppText style={{ color: c.surveyText }}>{t.sorry}</AppText>
      <AppText style={{ color: c.muted }}>{t.mayTake}</AppText>
    </View>
  );
}
