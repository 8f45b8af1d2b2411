/*
 * Draws the chat room for the partner named in the route and ties its parts together. useChatRoom
 * supplies the member's own id, the sender profile, the failure flag and the retry, while
 * ChatThread shows the messages and the input. While the room is in focus and the app is active,
 * the member's presence is written as this partner's id; leaving writes it back to false. The
 * actions sheet leads to reporting or to unmatching, and a finished unmatch closes the room.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, Image, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ReportModal } from '../../core/actions/userCreators';
import { log } from '../../core/log';
import { rootResetTo } from '../../core/navigation/rootNavigation';
import type { ChatScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { useTheme } from '../../core/theme';
import { AppText } from '../../core/ui/AppText';
import { kitTexts } from '../../core/ui/texts';
import { BottomSheet } from '../../core/ui/BottomSheet';
import { ReportLayers } from '../../core/ui/report/ReportLayers';
import { Spinner } from '../../core/ui/Spinner';
import { RetryButton } from '../../core/ui/RetryButton';
import { setPresence, setTyping, typingMark } from '../chat/chatMarks';
import { useChatRoom } from '../chat/useChatRoom';
import { useUnmatch } from '../chat/useUnmatch';
import { chatTexts } from '../chatTexts';
import { ChatThread } from '../parts/ChatThread';
import { capitalised } from '../parts/useChatLook';
import { UnMatchedModal, UnMatchModal } from '../parts/UnmatchOverlays';
import { chatColors, chatRoomStyles as s } from '../styles/chatRoomStyles';
import { IconButton } from '../../core/ui/IconButton';

// The actions sheet is dark in either theme.
const SHEET_COLOURS = { sheet: chatColors.sheet, handle: chatColors.sheetHandle };
// The actions sheet is never shorter than this share of the screen.
const SHEET_SHARE = 0.23;

/** The chat room of one matched pair. */
export function Chats({ navigation, route }: ChatScreenProps<'Chats'>) {
  // Missing params become empty strings, so the hooks and children below get a string even when
  // the room is opened without any.
  const { chatID = '', name = '', image = '', pushID = '', accountVerified } = route.params ?? {};
  const dispatch = useAppDispatch();
  const t = useTexts(chatTexts);
  const kit = useTexts(kitTexts);
  const theme = useTheme();
  const room = useChatRoom(chatID, navigation);
  const chatSpinner = useAppSelector((st) => st.messages.chatSpinner);
  const messageSpinner = useAppSelector((st) => st.messages.MessageSpinner);
  const [sheet, setSheet] = useState(false);
  const own = room.own;
  const unmatching = useUnmatch(own);
  // After a finished unmatch this keeps the thread busy, and it shows the closing overlay, whose
  // dismissal leaves the room.
  const done = unmatching.done;

  // One mark object per pair of ids: the effect below and ChatThread must work on the same one,
  // and a new object on each render would cancel and restart it every time.
  const mark = useMemo(() => typingMark(own, chatID), [own, chatID]);
  useEffect(() => {
    // Starts the mark from an empty input, and only when the member's id is known. The cleanup
    // cancels this mark before one for another partner takes over, and when the room unmounts.
    if (own) mark.changed('');
    return () => mark.cancel();
  }, [mark, own]);

  // The callback is memoised because useFocusEffect runs its effect again for each new function;
  // without that, every redraw would write presence off and on. The cleanup runs on losing focus
  // as well as on unmounting, so opening the partner's profile on top also ends presence here.
  useFocusEffect(
    useCallback(() => {
      if (!own) return undefined;
      // Presence holds the partner's id rather than true, which says in which room the member is.
      // A failed write is dropped, and the next return to the foreground writes it again.
      const here = () => void setPresence(own, chatID).catch(() => undefined);
      here();
      const watch = AppState.addEventListener('change', (state) => {
        // Losing focus does not cover the app going to the background, so the app state is watched
        // too. Any state other than 'active' counts as away, including the brief 'inactive' on
        // iOS.
        if (state === 'active') here();
        else void setPresence(own, false).catch(() => undefined);
      });
      return () => {
        // The listener goes first, so a later change of app state cannot write this partner's id
        // again after the room was left.
        watch.remove();
        // A cleanup cannot be awaited by React, hence the inner async function. Its single catch
        // covers both writes, so a failure ends up in the log and not as an unhandled rejection.
        void (async () => {
          await setPresence(own, false);
          await setTyping(own, chatID, false);
        })().catch((e: unknown) => log.error('unmounting in chat screen error', e));
      };
    }, [own, chatID]),
  );

  // Opened alone (a reload at its address), the room has nothing beneath: the matches tab.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else rootResetTo('TabBar', { screen: 'Matches' });
  };

  return (
    <SafeAreaView style={[s.screen, { backgroundColor: theme.background }]} testID="chat.room">
      <View style={s.header}>
        <IconButton onPress={close} testID="chat.back" label={kit.back}>
          <AppText style={[s.back, { color: theme.text }]}>‹</AppText>
        </IconButton>
        <Pressable
          style={s.partner}
          testID="chat.partner"
          onPress={() => navigation.navigate('ChatView', { userID: chatID })}
        >
          {image ? <Image source={{ uri: image }} style={s.partnerPhoto} /> : null}
          <AppText style={[s.partnerName, { color: theme.text }]}>
            {capitalised(name)}
            {accountVerified ? <AppText style={s.verified}> ✔</AppText> : null}
          </AppText>
        </Pressable>
        <IconButton onPress={() => setSheet(true)} testID="chat.actions" label={t.sheetTitle}>
          <AppText style={[s.dots, { color: theme.text }]}>⋮</AppText>
        </IconButton>
      </View>
      <ChatThread
        own={own}
        partner={chatID}
        pushID={pushID}
        me={room.me}
        name={name}
        image={image}
        mark={mark}
        busy={done || chatSpinner}
      />
      {messageSpinner ? (
        <View
          testID="chat.loadingNew"
          style={[s.smallSpinner, { backgroundColor: chatColors.partner[theme.name] }]}
        >
          <Spinner size="small" color={theme.text} />
        </View>
      ) : null}
      <BottomSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        testID="chat.sheet"
        colors={SHEET_COLOURS}
        screenShare={SHEET_SHARE}
        label={t.sheetTitle}
      >
        <View style={s.sheetBody} testID="chat.sheet.body">
          <AppText style={s.sheetTitle}>{t.sheetTitle}</AppText>
          <Pressable
            style={s.sheetRow}
            testID="chat.sheet.report"
            onPress={() => {
              // The report flag lives in the store while the sheet is local state, so both are set
              // here: the first opens the report, the second takes the sheet out of its way.
              dispatch(ReportModal(true));
              setSheet(false);
            }}
          >
            <AppText style={s.sheetRowText}>
              ⚑ <AppText style={[s.sheetRowText, s.bold]}>{t.report}</AppText> {name}
            </AppText>
          </Pressable>
          <Pressable
            style={s.sheetRow}
            testID="chat.sheet.unmatch"
            onPress={() => {
              // This only asks; the match ends when run is called from the confirmation, which is
              // drawn outside the sheet and so outlives its closing.
              unmatching.ask();
              setSheet(false);
            }}
          >
            <AppText style={s.sheetRowText}>
              ✕ <AppText style={[s.sheetRowText, s.bold]}>{t.unmatch}</AppText> {name}
            </AppText>
          </Pressable>
        </View>
      </BottomSheet>
      <ReportLayers host="Chats" otherId={chatID} />
      {room.failed ? (
        <View style={s.bigSpinner} pointerEvents="box-none">
          <RetryButton testID="chat.retry" onPress={room.retry} />
        </View>
      ) : null}
      {chatSpinner ? (
        <View style={s.bigSpinner} pointerEvents="none" testID="chat.loading">
          <Spinner size="large" color={theme.text} />
        </View>
      ) : null}
      {unmatching.confirm ? (
        <UnMatchModal
          onConfirm={() => void unmatching.run(chatID)}
          onCancel={unmatching.cancel}
          busy={unmatching.busy}
          failed={unmatching.failed}
        />
      ) : null}
      {done ? (
        <UnMatchedModal
          onClose={() => {
            // Resets the unmatch state before leaving, so the overlay is not left standing if this
            // screen stays mounted.
            unmatching.close();
            close();
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}
