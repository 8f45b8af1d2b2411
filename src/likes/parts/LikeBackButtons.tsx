import { Pressable, useWindowDimensions, View } from 'react-native';

import { profileStyles as p } from '../../core/ui/profile/profileStyles';
import { LikeIcon, PassIcon } from '../../core/ui/profile/icons';
import { likeViewStyles as s } from '../styles/likeViewStyles';

/** The liker view's pass and like back, side by side near the bottom edge. */
export function LikeBackButtons({ onPass, onLike }: { onPass: () => void; onLike: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[s.buttons, { bottom: height * 0.02 }]} pointerEvents="box-none">
      <Pressable testID="likeView.pass" accessibilityRole="button" style={p.round} onPress={onPass}>
        <PassIcon />
      </Pressable>
      <Pressable testID="likeView.like" accessibilityRole="button" style={p.round} onPress={onLike}>
        <LikeIcon />
      </Pressable>
    </View>
  );
}
