/*
 * Shows the profile of the member whose userID comes with the route. Opening it dispatches a fetch
 * for that id, and the record is then read from matches_likes.likeview in the store. Once the
 * record is loaded, the rounded distance to it goes into the store and comes back as the miles
 * given to ProfileBody. Only the photo index is local state.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { likeFetchView } from '../../core/actions/likesMatchesThunks';
import { ViewDistanceBetween } from '../../core/actions/userCreators';
import { useAppFonts } from '../../core/fonts';
import { roundedMiles } from '../../core/geo/distance';
import type { ChatScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isLoaded } from '../../core/types';
import { ProfileBody } from '../../core/ui/profile/ProfileBody';
import { ReportLayers } from '../../core/ui/report/ReportLayers';
import { chatViewStyles as s } from '../styles/chatViewStyles';

/** A matched member's full profile: it only shows, pages photos and reports. */
export function ChatView({ navigation, route }: ChatScreenProps<'ChatView'>) {
  const dispatch = useAppDispatch();
  const fonts = useAppFonts();
  const userID = route.params?.userID ?? '';
  const likeview = useAppSelector((st) => st.matches_likes.likeview);
  const own = useAppSelector((st) => st.users.user);
  const miles = useAppSelector((st) => st.users.view_distance_between);
  const [photo, setPhoto] = useState(0);
  // Null until likeview is loaded. That holds back the distance effect and leaves ReportLayers
  // with an empty otherId.
  const record = isLoaded(likeview) ? likeview : null;

  useEffect(() => {
    void dispatch(likeFetchView(userID, navigation));
  }, [dispatch, navigation, userID]);

  useEffect(() => {
    if (!record) return;
    // While the member's own record is not loaded, an empty object stands in for it. Because own
    // is a dependency, the distance is worked out again once that record arrives.
    dispatch(ViewDistanceBetween(roundedMiles(isLoaded(own) ? own : {}, record)));
  }, [dispatch, own, record]);

  return (
    <View style={s.screen}>
      <ProfileBody
        host="ChatView"
        record={record}
        photoIndex={photo}
        onPhotoIndex={setPhoto}
        miles={miles}
        fontsReady={fonts}
        onBack={() => navigation.goBack()}
      />
      <ReportLayers host="ChatView" otherId={record?.user_id ?? ''} />
    </View>
  );
}
