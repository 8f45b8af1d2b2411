/*
 * Draws the three round decision buttons and reports a press to the parent as one word. Nothing is
 * stored or dispatched here, so what a decision does is up to the caller.
 */
import { useWindowDimensions, View } from 'react-native';

import { profileStyles as s } from '../../core/ui/profile/profileStyles';
import { useTexts } from '../../core/texts';
import { LikeIcon, PassIcon, StarIcon } from '../../core/ui/profile/icons';
import { decisionButtonTexts } from '../texts';
import { IconButton } from '../../core/ui/IconButton';

/**
 * These words are the whole contract with the caller's handler.
 */
export type Decision = 'pass' | 'superLike' | 'like';

/** Pass, super like (set a little lower) and like, floating over the foot of the page. */
export function DecisionButtons({ onDecide }: { onDecide: (d: Decision) => void }) {
  // Offsets follow the window: at 400 by 800 the group sits 80 from the left and 8 from the
  // bottom.
  const { width, height } = useWindowDimensions();
  const t = useTexts(decisionButtonTexts);
  // With box-none, touches between the buttons reach the page below.
  return (
    <View
      style={[s.buttons, { bottom: height * 0.01, left: width * 0.2 }]}
      pointerEvents="box-none"
      testID="view.buttons"
    >
      <IconButton
        testID="view.pass"
        label={t.pass}
        style={s.round}
        onPress={() => onDecide('pass')}
      >
        <PassIcon />
      </IconButton>
      <IconButton
        testID="view.superLike"
        label={t.superLike}
        style={[s.round, s.lower]}
        onPress={() => onDecide('superLike')}
      >
        <StarIcon />
      </IconButton>
      <IconButton
        testID="view.like"
        label={t.like}
        style={s.round}
        onPress={() => onDecide('like')}
      >
        <LikeIcon />
      </IconButton>
    </View>
  );
}
