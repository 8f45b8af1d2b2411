import { Pressable, useWindowDimensions, View } from 'react-native';

import { profileStyles as p } from '../../core/ui/profile/profileStyles';
import { useTexts } from '../../core/texts';
import { LikeIcon, PassIcon } from '../../core/ui/profile/icons';
import { decisionButtonTexts } from '../texts';
import { likeViewStyles as s } from '../styles/likeViewStyles';

/** The liker view's pass and like back, side by side near the bottom edge. */
export function LikeBackButtons({ onPass, onLike }: { onPass: () => void; onLike: () => void }) {
  const { height } = useWindowDimensions();
  const t = useTexts(decisionButtonTexts);
  return (
    <View style={[s.buttons, { bottom: height * 0.02 }]} pointerEvents="box-none">
      <Pressable
        testID="likeView.pass"
        accessibilityRole="button"
        accessibilityLabel={t.pass}
        style={p.round}
        onPress={onPass}
      >
        <PassIcon />
      </Pressable>
      <Pressable
        testID="likeView.like"
        accessibilityRole="button"
        accessibilityLabel={t.like}
        style={p.round}
        onPress={onLike}
      >
        <LikeIcon />
      </Pressable>
    </View>
  );
}
