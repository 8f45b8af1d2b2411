/*
 * Shows the deck card's full profile and hands the decision back to the deck. On entry the card
 * from the route is copied into the store's `edit` record, and the body draws from that record.
 * The photo index is shared with the deck through the store, so paging here moves the card's photo
 * too. A decision closes the view and then sets a flag in the store.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { LoadEditRecord } from '../../core/actions/editCreators';
import {
  LeftSwipeFromProfile,
  PhotoNum,
  RightSwipeFromProfile,
  ShowHideSuperLikeMessageModal,
} from '../../core/actions/userCreators';
import { useAppFonts } from '../../core/fonts';
import type { DeckScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store/hooks';
import { present } from '../../core/ui/profile/hosts';
import { ProfileBody } from '../../core/ui/profile/ProfileBody';
import { ReportLayers } from '../../core/ui/report/ReportLayers';
import { DecisionButtons, type Decision } from '../parts/DecisionButtons';
import { viewStyles as s } from '../styles/viewStyles';

/**
 * Only an exact true counts as lit, so an unset flag reads as false.
 */
const litOf = (st: RootState, i: 0 | 1 | 2 | 3 | 4 | 5): boolean =>
  st.users[`light_up_hobbie_${i}`] === true;
// Tour step 20 keeps the decision buttons away.
const TOUR_HIDES_BUTTONS = 20;

/**
 * Typed by `Decision`, so a new kind of decision will not compile without an entry here. The
 * values are functions, and the action is made at the press.
 */
const RAISE: Record<Decision, () => Parameters<ReturnType<typeof useAppDispatch>>[0]> = {
  pass: () => LeftSwipeFromProfile(true),
  superLike: () => ShowHideSuperLikeMessageModal(true),
  like: () => RightSwipeFromProfile(true),
};

/** The full profile of the deck's top card; its buttons hand the decision back to the deck. */
export function ProfileView({ navigation, route }: DeckScreenProps<'View'>) {
  const dispatch = useAppDispatch();
  const fonts = useAppFonts();
  const card = route.params?.user;
  const record = useAppSelector((st) => st.edit);
  const photoNum = useAppSelector((st) => st.users.photo_num);
  const miles = useAppSelector((st) => st.users.our_distance_between);
  const randomMiles = useAppSelector((st) => st.users.set_random_miles);
  // Written out six times because hooks must run in a fixed number and order; the position in the
  // array is the hobby's index.
  const lit = [
    useAppSelector((st) => litOf(st, 0)),
    useAppSelector((st) => litOf(st, 1)),
    useAppSelector((st) => litOf(st, 2)),
    useAppSelector((st) => litOf(st, 3)),
    useAppSelector((st) => litOf(st, 4)),
    useAppSelector((st) => litOf(st, 5)),
  ];
  // `Number` lets a step kept as the text "20" match as well.
  const tourHides = useAppSelector((st) => Number(st.users.tourModals) === TOUR_HIDES_BUTTONS);

  // Runs again when the route brings another card object; without a card the record stays as it
  // is.
  useEffect(() => {
    // A clean copy, so no field of the member shown before reaches this one.
    if (card && typeof card === 'object') dispatch(LoadEditRecord(card));
  }, [card, dispatch]);

  const decide = (d: Decision) => {
    // The view goes first; the deck beneath then acts on its top card.
    navigation.goBack();
    // The same decision is raised once the view has been told to close, so the deck finds the flag
    // with its own screen on top.
    dispatch(RAISE[d]());
  };

  return (
    <View style={s.screen}>
      <ProfileBody
        host="View"
        record={{ ...record, imageUrl: record.imageUrl ?? [] }}
        photoIndex={photoNum}
        onPhotoIndex={(n) => dispatch(PhotoNum(n))}
        miles={miles}
        randomMiles={randomMiles}
        litHobbies={lit}
        fontsReady={fonts}
        onBack={() => navigation.goBack()}
      />
      {fonts && present(record.name) && !tourHides ? <DecisionButtons onDecide={decide} /> : null}
      <ReportLayers host="View" otherId={record.user_id} />
    </View>
  );
}
