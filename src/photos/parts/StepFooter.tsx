/*
 * Picks one of three round footers from the photo count and the busy flag, and keeps no state.
 * `onNext` can be reached only when the step is not busy and the count has come up to
 * `MIN_PHOTOS`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Alert, View } from 'react-native';

import type { ThemeName } from '../../core/theme';
import { MIN_PHOTOS } from '../actions/signupPhotoThunks';
import { useTexts } from '../../core/texts';
import { photoButtonTexts, TOO_FEW_PHOTOS } from '../texts';
import { colors, uploadStyles as s } from '../styles/uploadStyles';
import { CheckIcon } from './icons';
import { Spinner } from '../../core/ui/Spinner';
import { IconButton } from '../../core/ui/IconButton';

interface Props {
  count: number;
  busy: boolean;
  theme: ThemeName;
  onNext: () => void;
}

/** The next button, its stand-in below two photos, or the busy spinner. */
export function StepFooter({ count, busy, theme, onNext }: Props) {
  const names = useTexts(photoButtonTexts);
  const neutral = { backgroundColor: colors.neutral[theme] };
  let button;
  // Tested before the count, so a running step shows the spinner however many photos there are,
  // and a second press has no button to land on.
  if (busy) {
    button = (
      <View style={[s.round, neutral]} testID="pic.busy">
        <Spinner color={colors.accent} />
      </View>
    );
  } else if (count < MIN_PHOTOS) {
    // Looks disabled but still takes presses, so that a tap can tell the member why the step won't
    // go on.
    button = (
      <IconButton
        style={[s.round, neutral]}
        onPress={() => Alert.alert(TOO_FEW_PHOTOS)}
        testID="pic.next.disabled"
        label={names.next}
      >
        <CheckIcon color={colors.disabledCheck[theme]} />
      </IconButton>
    );
  } else {
    // The round style is on both the button and the gradient, so the coloured ground has the same
    // shape as the press area.
    button = (
      <IconButton style={s.round} onPress={onNext} testID="pic.next" label={names.next}>
        <LinearGradient colors={colors.gradient} style={s.round}>
          <CheckIcon color={colors.white} />
        </LinearGradient>
      </IconButton>
    );
  }
  return <View style={s.footer}>{button}</View>;
}
