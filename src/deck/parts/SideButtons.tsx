/*
 * Draws a column that works as buttons while no card is dragged and as a direction display during
 * a drag. At rest, a press navigates or raises a flag in the store; the swipe itself is not
 * carried out here. During a drag the place matching the direction is lit and the others are
 * blank, so nothing in the column can be pressed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  LeftSwipeFromProfile,
  RightSwipeFromProfile,
  ShowHideSuperLikeMessageModal,
} from '../../core/actions/userActions';
import type { DeckStackParams } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { AppText } from '../../core/ui/AppText';
import { tapTick } from '../haptics';
import type { DragDirection } from '../helpers/dragDirection';
import { sideStyles as s } from '../styles/sideStyles';
import { deckButtonTexts } from '../texts';
import { ClearIcon, HeartIcon, StarIcon } from './icons';
import { IconButton } from '../../core/ui/IconButton';

/**
 * Puts the haptic tick in front of each handler, so the callers pass only their own action.
 */
function Round(props: { testID: string; label: string; onPress(): void; children: ReactNode }) {
  return (
    <IconButton
      testID={props.testID}
      label={props.label}
      style={s.button}
      onPress={() => {
        tapTick();
        props.onPress();
      }}
    >
      {props.children}
    </IconButton>
  );
}

/**
 * Holds a button's place in the column during a drag.
 */
const Blank = () => <View style={s.blank} />;

/**
 * Shares the base style of the buttons but has no press handler, since it only reports the drag.
 */
function Lit(props: { testID: string; mark: string }) {
  return (
    <View testID={props.testID} style={[s.button, s.lit]}>
      <AppText style={s.litMark}>{props.mark}</AppText>
    </View>
  );
}

/** The column at the right edge: take back, super like, like and pass without dragging. */
export function SideButtons({ dragDirection }: { dragDirection: DragDirection }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<DeckStackParams>>();
  const { height } = useWindowDimensions();
  // When this is empty, the rewind place is left out altogether, without a blank. When set, the
  // value is handed whole to `RewindView` as `user`.
  const rewindCard = useAppSelector((st) => st.users.rewind_look_back_swipe_userid);
  // 'end' is the value for no drag under way. With 'right' and a rewind card, the column reads
  // blank, blank, ♥, blank; back at 'end', all four buttons return.
  const resting = dragDirection === 'end';
  const t = useTexts(deckButtonTexts);

  return (
    <View style={[s.column, { bottom: height * 0.2 }]} pointerEvents="box-none" testID="deck.side">
      {rewindCard && resting ? (
        <Round
          testID="deck.card.rewind"
          label={t.rewind}
          onPress={() => navigation.navigate('RewindView', { user: rewindCard })}
        >
          <AppText style={s.rewind}>↺</AppText>
        </Round>
      ) : rewindCard ? (
        <Blank />
      ) : null}
      {resting ? (
        <Round
          testID="deck.card.superLike"
          label={t.superLike}
          onPress={() => dispatch(ShowHideSuperLikeMessageModal(true))}
        >
          <StarIcon size={24} />
        </Round>
      ) : dragDirection === 'up' ? (
        <Lit testID="deck.side.up" mark="★" />
      ) : (
        <Blank />
      )}
      {resting ? (
        <Round
          testID="deck.card.like"
          label={t.like}
          onPress={() => dispatch(RightSwipeFromProfile(true))}
        >
          <HeartIcon size={24} />
        </Round>
      ) : dragDirection === 'right' ? (
        <Lit testID="deck.side.right" mark="♥" />
      ) : (
        <Blank />
      )}
      {resting ? (
        <Round
          testID="deck.card.pass"
          label={t.nope}
          onPress={() => dispatch(LeftSwipeFromProfile(true))}
        >
          <ClearIcon size={22} />
        </Round>
      ) : dragDirection === 'left' ? (
        <Lit testID="deck.side.left" mark="×" />
      ) : (
        <Blank />
      )}
    </View>
  );
}
