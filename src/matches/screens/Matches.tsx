/*
 * Draws the matches tab from the list in the store: splitMatches parts it into new matches, shown
 * as tiles, and conversations, shown as rows, with an unread count. Tapping either opens the chat
 * room, a long press can lead to the profile, and rows also offer report and unmatch. Those two
 * work through one shared dialog each, told by the chosen id whom they concern. On the side, the
 * tab clears away deleted partners, and on focus it empties the notification tray when matches are
 * flagged.
 */
import { useFocusEffect } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MinusMatchNotifiAmount } from '../../core/actions/notificationCreators';
import { LocalMatchesAndMessagesNotification } from '../../core/actions/notificationThunks';
import { ReportModal, SetMatchCautionModal } from '../../core/actions/userCreators';
import { signedInUid } from '../../core/actions/thunkKit';
import { config } from '../../core/config';
import { log } from '../../core/log';
import type { TabScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { useTheme } from '../../core/theme';
import { isLoaded, type MatchDocument } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import { ReportLayers } from '../../core/ui/report/ReportLayers';
import { UpdatePrompt } from '../../core/ui/update/UpdateModule';
import { useUnmatch } from '../chat/useUnmatch';
import { tapTick } from '../haptics';
import { matchesTexts } from '../matchesTexts';
import { ConversationRow } from '../parts/ConversationRow';
import { NewMatchTile } from '../parts/NewMatchTile';
import { UnMatchedModal, UnMatchModal } from '../parts/UnmatchOverlays';
import { matchColors, matchesStyles as s } from '../styles/matchesStyles';
import { badgeText, splitMatches } from '../tab/matchRows';
import { clearDeleted, dismissCaution, markOpened } from '../tab/matchWrites';
import { Spinner } from '../../core/ui/Spinner';

/** The member's matches: new ones in a row, conversations below. */
export function Matches({ navigation }: TabScreenProps<'Matches'>) {
  const dispatch = useAppDispatch();
  const t = useTexts(matchesTexts);
  const theme = useTheme();
  const list = useAppSelector((st) => st.matches_likes.matchedInfo);
  const loading = useAppSelector((st) => st.matches_likes.matchesloadSpinner);
  const caution = useAppSelector((st) => st.users.matchCautionModal);
  const notify = useAppSelector((st) => st.notification.status);
  // With || an empty userUID also falls back to the signed-in id, which ?? would let through.
  const own = useAppSelector((st) => st.users.userUID) || signedInUid();
  // Split again only when the list itself changes, not on each redraw for a photo, a dialog or the
  // theme.
  const { fresh, talks, unread } = useMemo(() => splitMatches(list), [list]);
  // The partner whose row action was used last. It stays set after a dialog closes and is replaced
  // by the next report or unmatch.
  const [chosen, setChosen] = useState('');
  const unmatching = useUnmatch(own);
  // Until the first photo of either group has loaded (or failed), the texts wait; with no
  // photo to wait for they show at once.
  const [photoDone, setPhotoDone] = useState(false);
  // With two matches of which one has a photo, the texts wait for that photo; with none, this is
  // false from the start. photoDone is never set back, so matches arriving later do not hide texts
  // already shown.
  const photosLoading = !photoDone && list.some((m) => Boolean(m.user.imageUrl));
  // Tiles and rows share this one function. The first call ends the wait for both groups, and
  // further calls change nothing.
  const onPhotoDone = useCallback(() => setPhotoDone(true), []);

  // Partners who deleted their accounts leave nothing behind; a failure is tried next time.
  useEffect(() => {
    // Runs again whenever the list changes, so a deleted partner who is still listed gets another
    // attempt. The calls are not awaited and do not hold up one another.
    for (const m of list) if (m.user.deleted) void clearDeleted(own, m.user.user_id);
  }, [list, own]);

  // A status that is not loaded counts as off, so the tray is left alone until the flag is known
  // to be true.
  const noticesOn = isLoaded(notify) && notify.matches_messages_notify === true;
  useFocusEffect(
    useCallback(() => {
      // The flag is set back only after the tray was really cleared. If clearing fails it stays
      // on, and the next focus tries again. Turning it off changes noticesOn and runs this effect
      // once more, which then stops here.
      if (!noticesOn || !own) return;
      // Set back once cleared, so later visits leave other notices (likes) in the tray.
      Notifications.dismissAllNotificationsAsync().then(
        () => dispatch(LocalMatchesAndMessagesNotification(own, false)),
        (e: unknown) => log.warn('notification tray not cleared', e),
      );
    }, [dispatch, noticesOn, own]),
  );

  const open = (m: MatchDocument) => {
    const u = m.user;
    // Counts at most one per match. A 'NewMessage' indicator lowers the count, and so does a new
    // match never opened; a 'Seen' conversation with firstClick false and the message 'hi' leaves
    // it as it is.
    if (u.indicator === 'NewMessage' || (u.firstClick && u.matchMessage === 'New Match!')) {
      dispatch(MinusMatchNotifiAmount(1));
    }
    // The param names are those the chat room reads from its route. Comparing accountVerified with
    // true turns a missing value into false.
    navigation.navigate('AnotherStacK50', {
      screen: 'Chats',
      params: {
        pushID: u.pushNotificationToken,
        chatID: u.user_id,
        name: u.name,
        image: u.imageUrl,
        accountVerified: u.accountVerified === true,
      },
    });
    // Started after navigating and not awaited, so a slow write does not delay the room. The count
    // above is decided from the match as it was before this marks it opened.
    void markOpened(own, m);
  };
  const profile = (m: MatchDocument) =>
    navigation.navigate('AnotherStacK50', {
      screen: 'ChatView',
      params: { userID: m.user.user_id },
    });

  // Any value other than 0 shows the banner, and dismissing sets it to 0. If the browser cannot
  // open the safety tips, the tap simply has no effect.
  const banner =
    caution !== 0 ? (
      <View style={[s.caution, { backgroundColor: theme.surface }]} testID="matches.caution">
        <AppText style={[s.cautionText, { color: theme.text }]}>
          ⚠ {t.cautionSentence}
          {'\n'}
          {t.cautionLastWord}{' '}
          <AppText
            style={[s.link, { color: matchColors.red[theme.name] }]}
            onPress={() =>
              void WebBrowser.openBrowserAsync(`${config.webSiteUrl}/safety-tips`).catch(
                () => undefined,
              )
            }
          >
            {t.safetyTips}
          </AppText>
        </AppText>
        <Pressable
          testID="matches.caution.dismiss"
          onPress={() => {
            // The store is changed first, which takes the banner away at once; the write for the
            // member follows without being waited for.
            dispatch(SetMatchCautionModal(0));
            void dismissCaution(own);
          }}
        >
          <AppText style={[s.dismiss, { color: matchColors.red[theme.name] }]}>{t.dismiss}</AppText>
        </Pressable>
      </View>
    ) : null;

  // The header exists only when there are conversations. The banner then appears in one of two
  // places: above the title when it would sit between the tiles and the list, below the title when
  // there are no tiles.
  const header =
    talks.length > 0 ? (
      <View>
        {fresh.length > 0 ? banner : null}
        <View style={s.listTitleRow}>
          <AppText style={[s.listTitle, { color: theme.text }]}>{t.messages}</AppText>
          {unread > 0 ? (
            <View style={s.badge} testID="matches.unread">
              <AppText style={s.badgeText}>{badgeText(unread)}</AppText>
            </View>
          ) : null}
        </View>
        {fresh.length === 0 ? banner : null}
      </View>
    ) : null;

  // FlatList shows this only when there are no rows. It is null while loading, so the member is
  // not told that there are no matches before the list has come. With new matches waiting it
  // suggests writing to them, otherwise it offers the way back to swiping.
  const empty = loading ? null : (
    <View style={s.empty} testID="matches.empty">
      {fresh.length > 0 ? (
        <>
          <AppText style={[s.emptyTitle, { color: theme.text }]}>{t.noChats}</AppText>
          <AppText style={[s.emptyLine, { color: theme.text }]}>{t.messageNewMatch}</AppText>
        </>
      ) : (
        <>
          <AppText style={[s.emptyTitle, { color: theme.text }]}>{t.encouragement}</AppText>
          <Pressable
            testID="matches.keepSwiping"
            onPress={() => {
              // The tick is given here because this is a plain Pressable of the tab itself.
              tapTick();
              navigation.navigate('AnotherStacK10', { screen: 'Home' });
            }}
          >
            <AppText style={[s.emptyLine, s.link, { color: matchColors.red[theme.name] }]}>
              {t.keepSwiping}
            </AppText>
          </Pressable>
        </>
      )}
    </View>
  );

  return (
    <SafeAreaView style={[s.screen, { backgroundColor: theme.background }]} edges={['top']}>
      <AppText style={[s.title, { color: theme.text }]}>{t.title}</AppText>
      {fresh.length > 0 ? (
        <>
          <AppText style={[s.heading, { color: theme.text }]}>
            {fresh.length} {t.newMatches}
          </AppText>
          <ScrollView horizontal style={s.tiles} showsHorizontalScrollIndicator={false}>
            {fresh.map((m) => (
              <NewMatchTile
                key={m.user.user_id}
                match={m}
                photosLoading={photosLoading}
                onPhotoDone={onPhotoDone}
                onOpen={() => open(m)}
                onProfile={() => profile(m)}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      <FlatList
        data={talks}
        keyExtractor={(m) => m.user.user_id}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <ConversationRow
            match={item}
            photosLoading={photosLoading}
            onPhotoDone={onPhotoDone}
            onOpen={() => open(item)}
            onProfile={() => profile(item)}
            onReport={() => {
              // ReportLayers stands once below the list, not in each row, so the partner has to be
              // recorded along with opening the report.
              setChosen(item.user.user_id);
              dispatch(ReportModal(true));
            }}
            onUnmatch={() => {
              // The id is kept in state because the confirmation comes later: run(chosen) reads it
              // then, and reads the same one again if the first attempt fails.
              setChosen(item.user.user_id);
              unmatching.ask();
            }}
          />
        )}
      />
      {loading ? (
        <View style={s.spinner} pointerEvents="none">
          <Spinner size="small" color={theme.text} />
        </View>
      ) : null}
      <ReportLayers host="Matches" otherId={chosen} />
      {unmatching.confirm ? (
        <UnMatchModal
          onConfirm={() => void unmatching.run(chosen)}
          onCancel={unmatching.cancel}
          busy={unmatching.busy}
          failed={unmatching.failed}
        />
      ) : null}
      {unmatching.done ? <UnMatchedModal onClose={unmatching.close} /> : null}
      <UpdatePrompt />
    </SafeAreaView>
  );
}
