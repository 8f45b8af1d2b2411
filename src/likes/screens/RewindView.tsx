/*
 * Shows the card from the route params as a full profile and takes a new decision on it. The card
 * goes into the store's edit record in an effect, and `ProfileBody` draws that record rather than
 * the card itself. Pass, like and super like leave as thunks that carry `ui`, the callbacks
 * through which they can set the stamp, open the match overlay or go back. Once `matched` is set,
 * the overlay's two buttons leave through `leaveRewindMatch` and the stack is popped to its top.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from '../../core/motion/reanimated';

import { LoadEditRecord } from '../../core/actions/editCreators';
import { RewindLookBackSwipe, RewindSwipeAdd } from '../../core/actions/userCreators';
import { useAppFonts } from '../../core/fonts';
import type { DeckScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { DeckCard } from '../../core/types';
import { ProfileBody } from '../../core/ui/profile/ProfileBody';
import { ReportLayers } from '../../core/ui/report/ReportLayers';
import { DecisionButtons, type Decision } from '../parts/DecisionButtons';
import {
  leaveRewindMatch,
  rewindLike,
  rewindPass,
  type RewindKind,
  type RewindUi,
} from '../actions/rewindThunks';
import { useBackHeldWhileBusy } from '../hooks/useBackHeldWhileBusy';
import { useWatchedMember } from '../hooks/useWatchedMember';
import { BusyLayer } from '../parts/BusyLayer';
import { RewindMatchOverlay } from '../parts/RewindMatchOverlay';
import { Stamp } from '../parts/Stamp';
import { SuperLikeSheet } from '../parts/SuperLikeSheet';
import { likeViewStyles as s, STAMP_PASS, STAMP_PINK } from '../styles/likeViewStyles';

/**
 * The two photos start at mirrored offsets, own at 300 and partner at -300.
 */
const PHOTO_START = 300;

/** A second decision on the card swiped last. */
export function RewindView({ navigation, route }: DeckScreenProps<'RewindView'>) {
  const dispatch = useAppDispatch();
  const fonts = useAppFonts();
  // The params may be absent, so the hooks below have to cope with an undefined card.
  const card: DeckCard | undefined = route.params?.user;
  // The effect below fills this after the first render, so that render still sees whatever record
  // the store held before. Its `imageUrl` may be missing and is replaced by an empty list where it
  // is passed on.
  const record = useAppSelector((st) => st.edit);
  const miles = useAppSelector((st) => st.users.view_distance_between);
  const [photo, setPhoto] = useState(0);
  const [kind, setKind] = useState<RewindKind>('');
  const [matched, setMatched] = useState<DeckCard | null>(null);
  const [sheet, setSheet] = useState(false);
  // The wrapper object is new on each render, but the shared values inside keep their identity, so
  // a running animation survives a re-render.
  const offsets = {
    own: useSharedValue(PHOTO_START),
    partner: useSharedValue(-PHOTO_START),
  };

  // Runs again when another card object arrives, even one with the same `user_id`. The take-back
  // is cleared even when there is no card to load.
  useEffect(() => {
    if (card && typeof card === 'object') dispatch(LoadEditRecord(card));
    // Each swipe may be taken back once.
    dispatch(RewindLookBackSwipe(null));
  }, [card, dispatch]);
  useWatchedMember(card?.user_id, card ?? null);

  useBackHeldWhileBusy();

  // State setters are stable, so `ui` changes only when `navigation` does.
  const ui = useMemo<RewindUi>(
    () => ({ setKind, showMatch: setMatched, goBack: () => navigation.goBack() }),
    [navigation],
  );
  // The match has used the take-back: the deck tab shows the deck again, not this view.
  const spent = () => navigation.popToTop();
  // Has to stay below every hook: React needs the same hooks in the same order on each render.
  if (!card) return null;

  // A super like only opens the sheet; nothing is dispatched until the sheet calls `onSend`, which
  // passes `{ message }` where a plain like passes null.
  const decide = (d: Decision) => {
    if (d === 'superLike') setSheet(true);
    else if (d === 'pass') void dispatch(rewindPass(card, ui));
    else void dispatch(rewindLike(card, null, ui));
  };
  // Translates the thunks' spelling into the stamp's: 'Like' becomes 'like', 'nope' stays, and the
  // starting '' draws no stamp.
  const stamp = kind === 'Like' ? 'like' : kind === 'nope' ? 'nope' : '';

  return (
    <View style={s.screen} testID="rewind.screen">
      <ProfileBody
        host="RewindView"
        record={{ ...record, imageUrl: record.imageUrl ?? [] }}
        photoIndex={photo}
        onPhotoIndex={setPhoto}
        miles={miles}
        fontsReady={fonts}
        onBack={() => navigation.goBack()}
      />
      <Stamp kind={stamp} likeColour={STAMP_PINK} passColour={STAMP_PASS} />
      {fonts ? <DecisionButtons onDecide={decide} /> : null}
      <ReportLayers host="RewindView" otherId={card.user_id} />
      {matched ? (
        <RewindMatchOverlay
          partner={matched}
          fontsReady={fonts}
          offsets={offsets}
          onMessage={() =>
            void dispatch(
              leaveRewindMatch(false, ui, () => {
                navigation.navigate('Matches');
                spent();
              }),
            )
          }
          onMoreInterests={() =>
            void dispatch(
              leaveRewindMatch(true, ui, () => {
                navigation.navigate('AnotherStack20', { screen: 'Interests' });
                spent();
              }),
            )
          }
        />
      ) : null}
      <BusyLayer />
      <SuperLikeSheet
        visible={sheet}
        name={card.name ?? ''}
        photo={card.imageUrl?.[0] ?? ''}
        onClose={() => setSheet(false)}
        onSend={(message) => void dispatch(rewindLike(card, { message }, ui))}
        onOutOfSuperLikes={() => {
          // Unlike `onClose`, this path also leaves the view, and no `rewindLike` is dispatched on
          // it.
          setSheet(false);
          dispatch(RewindSwipeAdd(1));
          navigation.goBack();
        }}
      />
    </View>
  );
}
