/*
 * Loads one liker's profile and lets the member pass or like back. The effect dispatches the
 * fetch, the record arrives through the store, and the page takes it only when its id matches the
 * route. Until then a spinner shows, or a retry button after a failure. A decision runs in a thunk
 * that steers this page through `ui`: it can set the stamp, show the match or go back. The buttons
 * are drawn only with fonts and liker ready, no stamp and no match.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { likeFetchView } from '../../core/actions/likesMatchesActions';
import { ProfileFetchHomeScreen } from '../../core/actions/userActions';
import { useAppFonts } from '../../core/fonts';
import type { LikesScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { palette } from '../../core/theme';
import { isLoaded, type DeckCard } from '../../core/types';
import { ProfileBody } from '../../core/ui/profile/ProfileBody';
import { ReportLayers } from '../../core/ui/report/ReportLayers';
import { likeBack, passLiker, type LikerStamp, type LikerViewUi } from '../actions/likeViewThunks';
import { useBackHeldWhileBusy } from '../hooks/useBackHeldWhileBusy';
import { useWatchedMember } from '../hooks/useWatchedMember';
import { BusyLayer } from '../parts/BusyLayer';
import { LikeBackButtons } from '../parts/LikeBackButtons';
import { LikerMatchOverlay } from '../parts/LikerMatchOverlay';
import { Stamp } from '../parts/Stamp';
import { likeViewStyles as s, STAMP_LIKE, STAMP_PASS } from '../styles/likeViewStyles';
import { Spinner } from '../../core/ui/Spinner';
import { RetryButton } from '../../core/ui/RetryButton';

/** One liker's full profile, with pass and like back. */
export function LikeView({ navigation, route }: LikesScreenProps<'LikeView'>) {
  const dispatch = useAppDispatch();
  const fonts = useAppFonts();
  const { userId, isSuperSwipe } = route.params;
  const loaded = useAppSelector((st) => st.matches_likes.likeview);
  // The buttons act only on the member the route names.
  const liker: DeckCard | null = isLoaded(loaded) && loaded.user_id === userId ? loaded : null;
  const miles = useAppSelector((st) => st.users.view_distance_between);
  const [photo, setPhoto] = useState(0);
  // The empty string means no stamp; any other value also takes the buttons away, so a second
  // decision cannot be pressed.
  const [stamp, setStamp] = useState<LikerStamp>('');
  // Holds the partner for the match overlay; null keeps the overlay closed.
  const [matched, setMatched] = useState<DeckCard | null>(null);

  const me = useAppSelector((st) => st.users.userUID);
  // A failed load takes the spinner down and offers the load again.
  const [attempt, setAttempt] = useState(0);
  // Matters only while `liker` is null, as a shown profile takes precedence over both spinner and
  // retry.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Nothing to load for nobody: the loads would take an absent member for a new one.
    if (!me) return undefined;
    // Belongs to one run of the effect. The cleanup clears it, so a late answer for an earlier
    // liker or attempt cannot change `failed`.
    let open = true;
    void dispatch(likeFetchView(userId, navigation)).then((ok) => {
      if (open) setFailed(!ok);
    });
    // Its result is not awaited or checked here; `failed` follows the liker's fetch alone.
    void dispatch(ProfileFetchHomeScreen(navigation));
    return () => {
      open = false;
    };
  }, [attempt, dispatch, me, navigation, userId]);
  const retry = () => {
    // Cleared first so that the spinner replaces the button while the new load runs.
    setFailed(false);
    // `attempt` is a dependency of the loading effect, so raising it is what starts the load
    // again; its value is not used otherwise.
    setAttempt((n) => n + 1);
  };
  // Gets null until the record of the route's member is there, never the member viewed before.
  useWatchedMember(userId, liker);

  useBackHeldWhileBusy();

  // Memoised on `navigation`, as the state setters never change, so the thunks get the same object
  // across renders.
  const ui = useMemo<LikerViewUi>(
    () => ({ setStamp, showMatch: setMatched, goBack: () => navigation.goBack() }),
    [navigation],
  );

  return (
    <View style={s.screen} testID="likeView.screen">
      <ProfileBody
        host="LikeView"
        record={liker}
        photoIndex={photo}
        onPhotoIndex={setPhoto}
        miles={miles}
        fontsReady={fonts}
        onBack={() => navigation.goBack()}
      />
      {liker ? null : failed ? (
        <View style={s.waiting} pointerEvents="box-none">
          <RetryButton testID="likeView.retry" onPress={retry} />
        </View>
      ) : (
        <View style={s.waiting} pointerEvents="none" testID="likeView.loading">
          <Spinner size="large" color={palette.magenta} />
        </View>
      )}
      <Stamp kind={stamp} likeColour={STAMP_LIKE} passColour={STAMP_PASS} />
      {fonts && liker && !matched && stamp === '' ? (
        <LikeBackButtons
          onPass={() => void dispatch(passLiker(liker, ui))}
          onLike={() => void dispatch(likeBack(liker, isSuperSwipe === true, ui))}
        />
      ) : null}
      {matched ? (
        <LikerMatchOverlay
          partner={matched}
          fontsReady={fonts}
          onLeave={() => {
            setMatched(null);
            // Goes back to the list by name, taking this profile off the stack with whatever lies
            // above the list.
            navigation.popTo('Interests');
          }}
        />
      ) : null}
      <BusyLayer />
      <ReportLayers host="LikeView" otherId={userId} />
    </View>
  );
}
