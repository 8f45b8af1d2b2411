import { useEffect, useMemo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from '../motion/gestures';
import Animated, {
  FadeIn,
  SlideInDown,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from '../motion/reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from '../motion/worklets';

import { useTexts } from '../texts';
import { spacing, useTheme } from '../theme';
import { kitStyles } from './kitStyles';
import { kitTexts } from './texts';

/** A pull down further than this closes the sheet; less springs it back. */
export const SHEET_CLOSE_TRAVEL = 80;

interface Props {
  visible: boolean;
  /** Called by the backdrop, a pull down past the close travel and Android's back button. */
  onClose: () => void;
  /** False: Android's back button does nothing while the sheet is open. */
  backCloses?: boolean;
  /** The sheet's id; `<testID>.modal`, `.backdrop` and `.drag` name its modal, backdrop and pull. */
  testID: string;
  /** The sheet's name, announced as its dialog opens: its title. */
  label: string;
  /** The sheet's own colours where a screen gives them; the theme's card otherwise. */
  colors?: { sheet: string; handle: string };
  /** The sheet's least height as a share of the window's; its content's height otherwise. */
  screenShare?: number;
  children: ReactNode;
}

// Android requires a handler; the back key then stays with the sheet and does nothing.
const ignoreBack = () => undefined;

/** A sheet rising from the bottom over a dimmed screen. */
export function BottomSheet({
  visible,
  onClose,
  backCloses = true,
  testID,
  label,
  colors,
  screenShare,
  children,
}: Props) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const t = useTexts(kitTexts);
  const y = useSharedValue(0);

  useEffect(() => {
    if (visible) y.set(0);
  }, [visible, y]);

  const pull = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}.drag`)
        .activeOffsetY(10)
        .onUpdate((e) => {
          y.set(Math.max(0, e.translationY));
        })
        .onEnd((e, success) => {
          if (success && e.translationY > SHEET_CLOSE_TRAVEL) scheduleOnRN(onClose);
          else y.set(withSpring(0));
        }),
    [onClose, testID, y],
  );

  const pulled = useAnimatedStyle(() => ({ transform: [{ translateY: y.get() }] }));

  return (
    <Modal
      testID={`${testID}.modal`}
      accessibilityLabel={label}
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={backCloses ? onClose : ignoreBack}
    >
      {/* Android hands a modal's touches to gestures only below a root view of its own. */}
      <GestureHandlerRootView style={kitStyles.sheetRoot}>
        <Animated.View
          entering={FadeIn}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.scrim }]}
        >
          <Pressable
            testID={`${testID}.backdrop`}
            accessibilityRole="button"
            accessibilityLabel={t.close}
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
        </Animated.View>
        <GestureDetector gesture={pull}>
          <Animated.View
            testID={testID}
            entering={SlideInDown.duration(220)}
            style={[
              kitStyles.sheet,
              {
                backgroundColor: colors?.sheet ?? theme.card,
                paddingBottom: insets.bottom + spacing.md,
              },
              screenShare ? { minHeight: Math.round(height * screenShare) } : null,
              pulled,
            ]}
          >
            <View
              style={[kitStyles.sheetHandle, { backgroundColor: colors?.handle ?? theme.border }]}
            />
            {children}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}
