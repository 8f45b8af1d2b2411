/*
 * Draws one match as a row of the conversation list, on top of a swipe container that holds two
 * actions at its right. The match passes through rowOf, which gives the preview text and one mark,
 * and the mark decides which signs the row carries. The row changes nothing about the match:
 * presses leave through the callback props, each after a tapTick. The swipe handlers and the press
 * handler share one ref, which tells a drag from a tap.
 */
import { useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import Swipeable from '../../core/motion/swipeable';

import { useTexts } from '../../core/texts';
import { useTheme } from '../../core/theme';
import type { MatchDocument } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import { tapTick } from '../haptics';
import { matchesTexts } from '../matchesTexts';
import { matchColors, matchesStyles as s } from '../styles/matchesStyles';
import { capitalised, rowOf } from '../tab/matchRows';
import { TimeAgo } from '../timeAgo/TimeAgo';
import { RowPlaceholder } from './RowPlaceholder';

interface Props {
  match: MatchDocument;
  /** No photo of the tab has loaded yet: the texts wait behind a placeholder. */
  photosLoading: boolean;
  /**
   * Called when the photo loads and also when it fails, so a broken picture still counts as done.
   * A match without imageUrl draws no Image and never calls it.
   */
  onPhotoDone: () => void;
  onOpen: () => void;
  onProfile: () => void;
  onReport: () => void;
  onUnmatch: () => void;
}

/** One conversation; swiped open it offers "Report" and "Unmatch". */
export function ConversationRow({
  match,
  photosLoading,
  onPhotoDone,
  onOpen,
  onProfile,
  onReport,
  onUnmatch,
}: Props) {
  const t = useTexts(matchesTexts);
  const theme = useTheme();
  const u = match.user;
  // The mark has one value at a time, so its signs exclude each other: 'unread' gives the dot and
  // a bold preview, 'yourTurn' the pill, 'seen' puts ✓✓ and 'sent' puts ↵ before the preview.
  const { mark, preview } = rowOf(match);
  // A drag that reveals the actions ends in a click on the row, which must not open the chat.
  const swiping = useRef(false);
  const actions = () => (
    <View style={s.actions}>
      <Pressable
        style={[s.action, s.reportAction]}
        onPress={() => {
          tapTick();
          onReport();
        }}
        testID="matches.row.report"
      >
        <AppText style={s.actionText}>⚠</AppText>
        <AppText style={s.actionText}>{t.report}</AppText>
      </Pressable>
      <Pressable
        style={[s.action, { backgroundColor: matchColors.unmatch }]}
        onPress={() => {
          tapTick();
          onUnmatch();
        }}
        testID="matches.row.unmatch"
      >
        <AppText style={s.actionText}>✕</AppText>
        <AppText style={s.actionText}>{t.unmatch}</AppText>
      </Pressable>
    </View>
  );
  return (
    <View testID={`matches.row.${u.user_id}`}>
      <Swipeable
        renderRightActions={actions}
        overshootRight={false}
        onSwipeableOpenStartDrag={() => {
          // Set as the drag starts, so it is already true when the click at the drag's end
          // arrives. A ref is enough, since the press handler reads it at call time and nothing
          // drawn depends on it.
          swiping.current = true;
        }}
        onSwipeableClose={() => {
          // Cleared only by the close, so a tap on the row is ignored for as long as the actions
          // stay revealed.
          swiping.current = false;
        }}
      >
        <Pressable
          style={[s.row, { backgroundColor: theme.background }]}
          onPress={() => {
            // Leaves before tapTick, so an ignored click gives no haptic feedback either.
            if (swiping.current) return;
            tapTick();
            onOpen();
          }}
          onLongPress={() => {
            tapTick();
            onProfile();
          }}
          testID="matches.row"
        >
          {u.imageUrl ? (
            <Image
              source={{ uri: u.imageUrl }}
              style={s.rowPhoto}
              testID="matches.row.photo"
              onLoad={onPhotoDone}
              onError={onPhotoDone}
            />
          ) : null}
          {photosLoading ? (
            <RowPlaceholder />
          ) : (
            <>
              <View style={s.rowBody}>
                <View style={s.rowTop}>
                  <AppText style={[s.rowName, { color: theme.text }]}>
                    {capitalised(u.name)}
                    {u.accountVerified ? ' ✔' : ''}
                    {u.superMatched ? ' ★' : ''}
                  </AppText>
                  {mark === 'unread' ? <View style={s.dot} testID="matches.row.unread" /> : null}
                  {mark === 'yourTurn' ? (
                    <View style={s.pill}>
                      <AppText style={[s.pillText, { color: theme.magentaText }]}>
                        {t.yourTurn}
                      </AppText>
                    </View>
                  ) : null}
                </View>
                <AppText
                  style={[s.preview, { color: theme.text }, mark === 'unread' ? s.bold : null]}
                  testID="matches.row.preview"
                >
                  {mark === 'seen' ? <AppText style={s.seen}>✓✓ </AppText> : null}
                  {mark === 'sent' ? <AppText muted>↵ </AppText> : null}
                  {preview}
                </AppText>
              </View>
              <TimeAgo time={u.timeSent} style={[s.time, { color: theme.textMuted }]} />
            </>
          )}
        </Pressable>
      </Swipeable>
      <View style={[s.separator, { backgroundColor: theme.border }]} />
    </View>
  );
}
