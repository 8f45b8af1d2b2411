import * as Haptics from 'expo-haptics';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, View } from 'react-native';

import { progressStyles as s, TRACK_WIDTH } from '../styles/progressStyles';

export const FILL_MS = 6000;
const BUZZ_EVERY_MS = 10;

export interface UploadProgressHandle {
  /** Stops the fill where it stands and the buzz with it. */
  stopLoading(): void;
}

/** Fills at a fixed pace while the profile is made; it measures nothing. */
export function UploadProgressBar({ ref }: { ref?: Ref<UploadProgressHandle> }) {
  const [progress] = useState(() => new Animated.Value(0));
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const buzz = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopBuzz = () => {
    if (buzz.current !== null) clearInterval(buzz.current);
    buzz.current = null;
  };

  useImperativeHandle(ref, () => ({
    stopLoading() {
      animation.current?.stop();
      stopBuzz();
    },
  }));

  useEffect(() => {
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: FILL_MS,
      useNativeDriver: false,
    });
    animation.current = fill;
    // The end step runs when the fill is full and when it is stopped.
    fill.start(stopBuzz);
    buzz.current = setInterval(() => {
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    }, BUZZ_EVERY_MS);
    return () => {
      fill.stop();
      stopBuzz();
    };
  }, [progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [0, TRACK_WIDTH] });
  return (
    <View style={s.container}>
      <View style={s.track} testID="upload.progress">
        <Animated.View style={[s.fill, { width }]} testID="upload.progress.fill" />
      </View>
    </View>
  );
}
