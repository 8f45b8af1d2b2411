import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { font } from '../../core/fonts';
import { OfflineNotice, useOffline } from '../../core/ui/OfflineNotice';
import { useTexts } from '../../core/texts';
import { LeftArrow } from './Arrows';
import { playEntrySound } from './feedback';
import { frameTexts } from './frameTexts';
import { NextButton } from './NextButton';
import { STEP_COUNT, STEP_OF } from './stepOrder';
import { useWizardColors } from './useWizardColors';
import { frameStyles } from './wizardStyles';
import { KeyboardDismissArea } from '../../core/ui/KeyboardDismissArea';
import { IconButton } from '../../core/ui/IconButton';

type FramedRoute = keyof typeof STEP_OF;

interface Props {
  route: FramedRoute;
  /** One or two bold lines. */
  title: string | readonly string[];
  /** The title in the app's plain bold face instead of the steps' own (the location step's). */
  systemTitle?: boolean;
  next: { enabled: boolean; onPress: () => void };
  /** The next button sits in a bar under scrolling content instead of over the screen. */
  nextInBar?: boolean;
  /** A text field: taps outside it close the keyboard and the content clears the keyboard. */
  keyboard?: boolean;
  /** While offline, the notice takes the place of the step (the back arrow stays). */
  needsNetwork?: boolean;
  /** Drawn left of the next button, both in a bar under the content (the hobbies' counter). */
  beforeNext?: ReactNode;
  children?: ReactNode;
}

/** Ten bars, only the current step's lit. */
function ProgressRow({ step, first }: { step: number; first: boolean }) {
  const colors = useWizardColors();
  return (
    <View testID="wizard.progress" style={[frameStyles.bars, first && frameStyles.barsFirst]}>
      {Array.from({ length: STEP_COUNT }, (_, i) => (
        <View
          key={i}
          testID={i + 1 === step ? `wizard.bar.${i + 1}.lit` : `wizard.bar.${i + 1}`}
          style={[
            frameStyles.bar,
            { backgroundColor: i + 1 === step ? colors.accent : colors.muted },
          ]}
        />
      ))}
    </View>
  );
}

/** What every wizard step shares: background, progress, back arrow, title and next button. */
export function StepFrame({
  route,
  title,
  systemTitle,
  next,
  nextInBar,
  keyboard,
  needsNetwork,
  beforeNext,
  children,
}: Props) {
  const offline = useOffline();
  const colors = useWizardColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const t = useTexts(frameTexts);
  const step = STEP_OF[route];
  const first = step === 1;

  // Every step but the first sounds once when it is built.
  useEffect(() => {
    if (!first) playEntrySound();
  }, [first]);

  // The first step cannot be left backwards with the hardware key.
  useFocusEffect(
    useCallback(() => {
      if (!first) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, [first]),
  );

  const lines = typeof title === 'string' ? [title] : title;
  const topRow = (
    <View style={frameStyles.topRow}>
      {first ? null : (
        <IconButton
          testID="wizard.back"
          label={t.back}
          onPress={() => navigation.goBack()}
          style={frameStyles.back}
        >
          <LeftArrow color={colors.text} />
        </IconButton>
      )}
      <ProgressRow step={step} first={first} />
    </View>
  );
  const header = (
    <>
      {topRow}
      <View>
        {lines.map((line, i) => (
          <Text
            key={i}
            accessibilityRole="header"
            style={[
              frameStyles.title,
              i > 0 ? frameStyles.titleNext : null,
              { color: colors.text },
              { fontFamily: font(systemTitle ? 'Helvetica-Bold' : 'REM-Bold') },
            ]}
          >
            {line}
          </Text>
        ))}
      </View>
    </>
  );
  const button = <NextButton enabled={next.enabled} onPress={next.onPress} label={t.next} />;

  const screen = { backgroundColor: colors.background, paddingTop: insets.top };
  if (needsNetwork && offline) {
    return (
      <View testID={`step.${route}`} style={[frameStyles.screen, screen]}>
        {topRow}
        <OfflineNotice color={colors.text} />
      </View>
    );
  }
  if (nextInBar) {
    return (
      <View testID={`step.${route}`} style={[frameStyles.screen, screen]}>
        <ScrollView contentContainerStyle={frameStyles.scrollBody}>
          {header}
          {children}
        </ScrollView>
        <View style={[frameStyles.nextBar, { paddingBottom: insets.bottom + 12 }]}>{button}</View>
      </View>
    );
  }
  const content = (
    <View testID={`step.${route}`} style={[frameStyles.screen, screen]}>
      {header}
      <View style={frameStyles.body}>{children}</View>
      {beforeNext === undefined ? (
        <View style={[frameStyles.nextFloating, { bottom: insets.bottom + 32 }]}>{button}</View>
      ) : (
        <View style={[frameStyles.nextRow, { paddingBottom: insets.bottom + 12 }]}>
          {beforeNext}
          {button}
        </View>
      )}
    </View>
  );
  if (!keyboard) return content;
  return (
    <KeyboardDismissArea style={frameStyles.screen}>
      <KeyboardAvoidingView
        style={frameStyles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {content}
      </KeyboardAvoidingView>
    </KeyboardDismissArea>
  );
}
