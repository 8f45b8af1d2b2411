/*
 * Shows the received likes on two swipeable pages under a row of titles, super likes first. The
 * live list in the store is split into `pages`, and both the counts and the lists draw from that
 * split. `page` follows what the pager reports: a title tap only asks the pager to turn, and the
 * title changes when `onPage` answers. Tapping a row or tile goes through the `openLiker` thunk,
 * which is handed the navigation to the liker's profile.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LikesScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { palette, useTheme } from '../../core/theme';
import type { LikeDocument } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import { UpdatePrompt } from '../../core/ui/update/UpdateModule';
import {
  cleanUpDeletedLikers,
  clearLikeTray,
  likesTitlePressed,
  openLiker,
} from '../actions/likesListThunks';
import { pagesOf, type Pages } from '../helpers';
import { BusyLayer } from '../parts/BusyLayer';
import { EmptyLikes } from '../parts/EmptyLikes';
import { LikeTile } from '../parts/LikeTile';
import { PageTitles } from '../parts/PageTitles';
import { Pager } from '../parts/pager/Pager';
import type { PagerHandle } from '../parts/pager/Pager.types';
import { SuperLikeRow } from '../parts/SuperLikeRow';
import { GREY_TEXT, interestsStyles as s } from '../styles/interestsStyles';
import { interestsTexts } from '../texts';
import { Spinner } from '../../core/ui/Spinner';

/**
 * Both lists are keyed by the liker's id, so two likes from one liker on the same page would
 * clash.
 */
const keyOf = (l: LikeDocument) => l.user.user_id;
/**
 * Stands in for the earlier pages on the first render, when there is nothing yet to keep.
 */
const NONE: Pages = { superLikes: [], likes: [] };

/** Who liked and super-liked the member, on two pages. */
export function Interests({ navigation }: LikesScreenProps<'Interests'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const t = useTexts(interestsTexts);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const live = useAppSelector((st) => st.matches_likes.InterestsInfo);
  const loading = useAppSelector((st) => st.matches_likes.likeloadSpinner);
  const pager = useRef<PagerHandle>(null);
  // 0 is the super likes page and 1 the likes page, the order of the pager's children and of
  // `counts`.
  const [page, setPage] = useState<0 | 1>(0);
  const [pages, setPages] = useState<Pages>(() => pagesOf(live, NONE));

  const [built, setBuilt] = useState(live);
  // Setting state during render makes React render again at once, before the children draw the old
  // pages. `built` must be set in the same pass, or the condition would stay true and loop.
  if (built !== live) {
    // Rebuilt as the live list changes; an emptied list keeps what the pages showed.
    setBuilt(live);
    // The current pages go in as the fallback, which is how an emptied list keeps its rows.
    setPages(pagesOf(live, pages));
  }
  useEffect(() => {
    // Runs on mount and again for each new list reference, so a list replaced by the cleaning
    // itself would be passed through once more.
    dispatch(cleanUpDeletedLikers(live));
  }, [dispatch, live]);

  // `useFocusEffect` runs its callback again whenever the function changes, so `useCallback` is
  // needed to keep a plain render from clearing the tray and rebinding the back button.
  useFocusEffect(
    useCallback(() => {
      void dispatch(clearLikeTray());
      // Returning true swallows the press. That happens while `interest_spinner` is exactly false,
      // meaning a call is in flight. The store is read at the moment of the press, so the listener
      // needs no rebinding when the flag changes.
      const back = BackHandler.addEventListener(
        'hardwareBackPress',
        () => store.getState().matches_likes.interest_spinner === false,
      );
      // Removed on blur as well as on unmount, so the hold does not reach the screens opened above
      // this one.
      return () => back.remove();
    }, [dispatch, store]),
  );

  const open = (userId: string, isSuperSwipe: boolean) =>
    navigation.navigate('LikeView', { userId, isSuperSwipe });
  const onTitle = (i: 0 | 1) => {
    // The pager turns by flips: a tap on the page already shown would flip it away.
    if (i !== page) pager.current?.setPage(i);
    // Dispatched for the Likes title even when that page is already shown; the Super Likes title
    // has no such action.
    if (i === 1) dispatch(likesTitlePressed());
  };
  const keepSwiping = () => navigation.navigate('AnotherStacK10', { screen: 'Home' });
  // One element serves both lists, so each empty page offers the same way back to the deck.
  const empty = <EmptyLikes onKeepSwiping={keepSwiping} />;

  return (
    <View
      style={[s.screen, { backgroundColor: theme.background, paddingTop: insets.top }]}
      testID="likes.screen"
    >
      <AppText face="Helvetica-Bold" style={s.header}>
        {t.header}
      </AppText>
      <PageTitles
        page={page}
        counts={[pages.superLikes.length, pages.likes.length]}
        onPress={onTitle}
      />
      <Pager
        ref={pager}
        width={width}
        onPage={(i) => setPage(i === 1 ? 1 : 0)}
        testID="likes.pager"
      >
        <FlatList
          testID="likes.page.super"
          data={pages.superLikes}
          keyExtractor={keyOf}
          ListHeaderComponent={
            pages.superLikes.length > 0 ? (
              <AppText face="Helvetica-Bold" style={[s.caption, { color: GREY_TEXT[theme.name] }]}>
                {t.superCaption}
              </AppText>
            ) : null
          }
          ListEmptyComponent={empty}
          renderItem={({ item }) => (
            <SuperLikeRow like={item} onOpen={() => void dispatch(openLiker(item, true, open))} />
          )}
        />
        <FlatList
          testID="likes.page.likes"
          data={pages.likes}
          keyExtractor={keyOf}
          numColumns={2}
          contentContainerStyle={s.grid}
          ListEmptyComponent={empty}
          renderItem={({ item }) => (
            <LikeTile like={item} onOpen={() => void dispatch(openLiker(item, false, open))} />
          )}
        />
      </Pager>
      <BusyLayer />
      <UpdatePrompt />
      {loading ? (
        <View style={[s.loading, { top: height * 0.4 }]} testID="likes.loading">
          <Spinner size="large" color={palette.magenta} />
        </View>
      ) : null}
    </View>
  );
}
