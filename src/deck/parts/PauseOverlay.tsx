/*
 * Lays a pause screen over the deck while the store says the account is paused, and draws nothing
 * otherwise. The button only dispatches `resumeAccount`; the overlay has no state of its own and
 * goes away once `pauseAccount` is no longer true.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { resumeAccount } from '../actions/sheetActions';
import { tapTick } from '../haptics';
import { pauseStyles as s, sheetColours as c } from '../styles/sheetStyles';
import { PRODUCT_NAME, pauseTexts } from './sheetTexts';

/** Covers the deck while the account is paused; "Start Swiping" shows it again. */
export function PauseOverlay({ fontsLoaded }: { fontsLoaded: boolean }) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const t = useTexts(pauseTexts);
  // The strict comparison makes a flag that is not set count as not paused.
  const paused = useAppSelector((st) => st.users.pauseAccount === true);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // paused or not.
  if (!paused) return null;
  return (
    <View style={[s.layer, { paddingTop: insets.top }]} testID="deck.pause">
      {fontsLoaded ? (
        <Text style={s.brand} testID="deck.pause.brand">
          {PRODUCT_NAME}
        </Text>
      ) : null}
      <Text style={s.heading}>{t.heading}</Text>
      <Text style={s.explanation}>{t.explanation}</Text>
      <Pressable
        testID="deck.pause.start"
        accessibilityRole="button"
        style={s.button}
        onPress={() => {
          // The tick comes first, so the press is felt before the dispatch begins its work.
          tapTick();
          dispatch(resumeAccount());
        }}
      >
        <LinearGradient
          colors={c.startGradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={s.buttonFill}
        >
          <Text style={s.buttonLabel}>{t.button}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}
