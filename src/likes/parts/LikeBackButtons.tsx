/*
 * Draws two round buttons and hands each press straight to the parent's callback, keeping no state
 * of its own.
 */
import { useWindowDimensions, View } from 'react-native';

import { profileStyles as p } from '../../core/ui/profile/profileStyles';
import { useTexts } from '../../core/texts';
import { LikeIcon, PassIcon } from '../../core/ui/profile/icons';
import { decisionButtonTexts } from '../texts';
import { likeViewStyles as s } from '../styles/likeViewStyles';
import { IconButton } from '../../core/ui/IconButton';

/** The liker view's pass and like back, side by side near the bottom edge. */
export function LikeBackButtons({ onPass, onLike }: { onPass: () => void; onLike: () => void }) {
  // The gap below is 2 % of the window height, 16 on a window 800 high.
  const { height } = useWindowDimensions();
  const t = useTexts(decisionButtonTexts);
  // The row itself takes no touches because of box-none; the buttons inside still do.
  return (
    <View style={[s.buttons, { bottom: height * 0.02 }]} pointerEvents="box-none">
      <IconButton testID="likeView.pass" label={t.pass} style={p.round} onPress={onPass}>
        <PassIcon />
      </IconButton>
      <IconButton testID="likeView.like" label={t.like} style={p.round} onPress={onLike}>
        <LikeIcon />
      </IconButton>
    </View>
  );
}
