/*
 * Last step of the account-closing survey, where the member picks between pausing (1) and deleting
 * (2) and then confirms. The choice lives in the store, and until it is 1 or 2 the panel with the
 * note and the red button isn't drawn. Confirming a pause dispatches one thunk; confirming a
 * deletion also gathers the answers that the earlier survey screens left in the store. While the
 * store's deleting flag is set, DeletingView is drawn on top of the screen.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeleteAcc, DeleteAccount, PauseOrDelete } from '../../auth/actions/accountActions';
import type { RootScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { spacing } from '../../core/theme';
import { useTexts } from '../../core/texts';
import { isLoaded } from '../../core/types';
import { AppText } from '../../core/ui/AppText';
import { PauseAccount } from '../actions/settingsThunks';
import { openPage, sitePage } from '../helpers/pages';
import { useBackLock } from '../hooks/useBackLock';
import { useKeepAwakeWhileFocused } from '../hooks/useKeepAwakeWhileFocused';
import { DeletingView } from '../parts/DeletingView';
import { ChoiceRow } from '../parts/survey';
import { fixed, styles, useSettingsColours } from '../styles/settingsStyles';
import { deletePauseTexts } from '../texts/deletePauseTexts';

export function DeletePause({ navigation }: RootScreenProps<'DeletePause'>) {
  const dispatch = useAppDispatch();
  const t = useTexts(deletePauseTexts);
  const c = useSettingsColours();
  const insets = useSafeAreaInsets();
  // Kept in the store and not in local state, so a choice made earlier is still marked when the
  // screen is opened again.
  const choice = useAppSelector((s) => s.users.pause_or_delete);
  const deleting = useAppSelector((s) => s.users.deleting);
  // The reason comes from DeleteSurvey or FeedbackScreen, the comment from OpinionScreen and the
  // scale from Recommendation. They are read here just to be handed to DeleteAccount.
  const reason = useAppSelector((s) => s.users.reason_for_deleting_account);
  const comment = useAppSelector((s) => s.users.opinion_comment);
  const scale = useAppSelector((s) => s.users.recommendation_scale);
  const user = useAppSelector((s) => s.users.user);

  // Swallows the hardware back button while a deletion runs and lets it work again if the deletion
  // fails.
  useBackLock();
  useKeepAwakeWhileFocused();

  // Starts the deletion without awaiting it. How it ends shows through the store and through the
  // navigation object given to the thunk.
  const remove = () => {
    // A member record that hasn't loaded doesn't stop the deletion: age then goes out as null, and
    // gender, name and country as empty strings.
    const me = isLoaded(user) ? user : null;
    // Comes before the account thunk, so the deleting view is asked for before any request begins
    // and the confirm button is covered against a second tap.
    dispatch(DeleteAcc(true));
    void dispatch(
      DeleteAccount(
        navigation,
        reason,
        comment,
        scale,
        me?.age ?? null,
        me?.gender ?? '',
        me?.name ?? '',
        me?.country ?? '',
        'android',
      ),
    );
    navigation.setOptions({ headerShown: false });
  };
  // Anything but 1 deletes. That holds only because the confirm button is drawn for 1 and 2 alone;
  // if the panel were shown for another value, a tap on it would delete the account.
  const act = () => (choice === 1 ? dispatch(PauseAccount(true)) : remove());

  return (
    <View testID="deletePause.screen" style={[styles.screen, { backgroundColor: c.background }]}>
      <View style={[styles.survey, { paddingTop: spacing.xl }]}>
        <AppText style={[styles.question, { color: c.surveyText }]}>{t.question}</AppText>
        <ChoiceRow
          testID="deletePause.pause"
          label={t.pauseChoice}
          selected={choice === 1}
          colour={c.goldText}
          onPress={() => dispatch(PauseOrDelete(1))}
        />
        <ChoiceRow
          testID="deletePause.delete"
          label={t.deleteChoice}
          selected={choice === 2}
          colour={c.goldText}
          onPress={() => dispatch(PauseOrDelete(2))}
        />
      </View>
      {choice === 1 || choice === 2 ? (
        <View style={[styles.panel, { paddingBottom: insets.bottom + spacing.md }]}>
          <AppText testID="deletePause.note" style={[styles.note, { color: c.surveyText }]}>
            {choice === 1 ? (
              t.pauseNote
            ) : (
              <>
                {t.deleteNoteBefore}
                <AppText
                  testID="deletePause.privacy"
                  accessibilityRole="link"
                  style={[styles.noteLink, { color: c.goldText }]}
                  onPress={() => openPage(sitePage('/privacy-policy'))}
                >
                  {t.deleteNoteLink}
                </AppText>
                {t.deleteNoteAfter}
              </>
            )}
          </AppText>
          <Pressable
            testID="deletePause.confirm"
            accessibilityRole="button"
            onPress={act}
            style={[styles.redButton, { backgroundColor: fixed.danger }]}
          >
            <AppText style={[styles.bold, { color: fixed.white }]}>
              {choice === 1 ? t.pauseButton : t.deleteButton}
            </AppText>
          </Pressable>
        </View>
      ) : null}
      {deleting ? <DeletingView /> : null}
    </View>
  );
}
