/*
 * Renders the survey step, where a member ticks sources and may leave a comment. `toggle` updates
 * the local ticks and the stored list together, while the comment stays local until `next` appends
 * it to that same list. The next button looks at both places: the length of the stored list and
 * the local comment. Offline, the questions and the dots give way to a notice, but back and next
 * remain.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddHowDidYouKnowUs, RemoveHowDidYouKnowUs } from '../../core/actions/userCreators';
import type { StackedScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { useThemeName } from '../../core/theme';
import { OfflineNotice, useOffline } from '../../core/ui/OfflineNotice';
import { LeftArrow, RightArrow } from '../frame/Arrows';
import { lightTick } from '../frame/feedback';
import { frameTexts } from '../frame/frameTexts';
import {
  DOT_COUNT,
  LIT_DOT,
  PLACEHOLDER_GREY,
  surveyColors,
  surveyStyles as s,
  TICK_BLUE,
} from './surveyStyles';
import { COMMENT_MAX_LENGTH, SOURCES, surveyTexts, type Source } from './surveyTexts';
import { KeyboardDismissArea } from '../../core/ui/KeyboardDismissArea';
import { IconButton } from '../../core/ui/IconButton';

/** How the member heard of the app; the answers stay in the draft only. */
export function HowDidYouSurvey({ navigation }: StackedScreenProps<'HowDidYouSurvey'>) {
  const dispatch = useAppDispatch();
  // Only the count is selected, so the screen re-renders when the number of answers changes and
  // not for other edits to the draft.
  const answers = useAppSelector((st) => st.userKey.how_did_you_know_us.length);
  const offline = useOffline();
  const t = useTexts(surveyTexts);
  const frame = useTexts(frameTexts);
  const theme = useThemeName();
  const colors = surveyColors[theme];
  const insets = useSafeAreaInsets();
  // Starts empty on each mount and is not filled from the draft, so a list stored earlier shows no
  // marks. It survives while the screen stays mounted under a later one.
  const [ticked, setTicked] = useState<readonly Source[]>([]);
  const [comment, setComment] = useState('');
  // One stored answer is enough, even with no mark visible. The comment is compared untrimmed, so
  // two spaces also enable the button.
  const enabled = answers > 0 || comment !== '';

  // Local ticks decide the direction and the store follows. Tapping Google, Facebook, then Google
  // again gives ['Google'], ['Google', 'Facebook'] and finally ['Facebook'], so the remaining
  // answers keep their tap order.
  const toggle = (source: Source) => {
    if (ticked.includes(source)) {
      setTicked(ticked.filter((x) => x !== source));
      // Removal goes by value and takes out each equal entry, including one that was in the draft
      // before this screen opened.
      dispatch(RemoveHowDidYouKnowUs(source));
    } else {
      setTicked([...ticked, source]);
      dispatch(AddHowDidYouKnowUs(source));
    }
    // Runs after both branches, so ticking and unticking give the same feedback.
    lightTick();
  };
  // The comment goes in exactly as typed, beside the source names and with nothing to mark it as
  // free text. An empty one is skipped so that no '' lands in the list. The local comment is not
  // cleared, so it is still in the field when the member comes back.
  const next = () => {
    lightTick();
    navigation.navigate('Pic');
    if (comment !== '') dispatch(AddHowDidYouKnowUs(comment));
  };

  // The dots compare `i + 1` with `LIT_DOT` because the index starts at zero: with 7, the dot at
  // index 6 is lit. The next button sits outside the offline condition, so offline it works if the
  // draft already holds an answer. When disabled it is drawn in the muted colour and its arrow
  // takes the light theme's colour in both themes.
  return (
    <KeyboardDismissArea
      testID="step.HowDidYouSurvey"
      style={[s.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <ScrollView contentContainerStyle={[s.body, { paddingBottom: insets.bottom + 24 }]}>
        <View style={s.topRow}>
          <IconButton
            testID="wizard.back"
            label={frame.back}
            onPress={() => navigation.goBack()}
            style={s.back}
          >
            <LeftArrow color={colors.text} />
          </IconButton>
          {offline ? null : (
            <View testID="survey.dots" style={s.dots}>
              {Array.from({ length: DOT_COUNT }, (_, i) => (
                <View
                  key={i}
                  testID={i + 1 === LIT_DOT ? 'survey.dot.lit' : 'survey.dot'}
                  style={[
                    s.dot,
                    { backgroundColor: i + 1 === LIT_DOT ? colors.text : colors.muted },
                  ]}
                />
              ))}
            </View>
          )}
        </View>
        {offline ? (
          <OfflineNotice color={colors.text} />
        ) : (
          <>
            <Text accessibilityRole="header" style={[s.title, { color: colors.text }]}>
              {t.title}
            </Text>
            <View style={s.rows}>
              {SOURCES.map((source) => {
                // One flag drives the checkbox state for assistive technology as well as the mark
                // and the label style, so they cannot disagree.
                const on = ticked.includes(source);
                // `source` is the English value used for the key, the test id and the store; only
                // the visible label goes through `t`.
                return (
                  <Pressable
                    key={source}
                    testID={`survey.${source}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: on }}
                    aria-checked={on}
                    onPress={() => toggle(source)}
                    style={s.row}
                  >
                    <View
                      style={[
                        s.mark,
                        on
                          ? { backgroundColor: TICK_BLUE, borderColor: TICK_BLUE }
                          : { borderColor: colors.text },
                      ]}
                    />
                    <Text
                      style={[
                        s.label,
                        on ? [s.labelTicked, { color: TICK_BLUE }] : { color: colors.text },
                      ]}
                    >
                      {t[source]}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <TextInput
              testID="survey.comment"
              value={comment}
              onChangeText={setComment}
              maxLength={COMMENT_MAX_LENGTH}
              placeholder={t.placeholder}
              placeholderTextColor={PLACEHOLDER_GREY}
              selectionColor={colors.text}
              style={[s.comment, { color: colors.text, borderBottomColor: colors.text }]}
            />
          </>
        )}
        <View style={s.nextWrap}>
          <IconButton
            testID="wizard.next"
            label={frame.next}
            disabled={!enabled}
            onPress={next}
            style={[
              s.next,
              enabled ? s.nextGlow : null,
              { backgroundColor: enabled ? colors.text : colors.muted },
            ]}
          >
            <RightArrow color={enabled ? colors.arrow : surveyColors.light.arrow} />
          </IconButton>
        </View>
      </ScrollView>
    </KeyboardDismissArea>
  );
}
