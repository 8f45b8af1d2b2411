/*
 * Lets members change their own photos. On mount the route's record is dispatched into the store,
 * and from then on the slots and the preview are drawn from the store's stored and pending lists.
 * Picks wait as pending until Save, whereas a delete is sent as soon as its sheet is confirmed.
 * When one of three store flags changes, AnswerFlags is dispatched with the callback that opens
 * the profile. One layer over the page carries the busy view, the refusal and the error notice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useState } from 'react';
import { Alert, BackHandler, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppFonts } from '../../core/fonts';
import type { ProfileScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { useTheme } from '../../core/theme';
import { AppText } from '../../core/ui/AppText';
import { kitTexts } from '../../core/ui/texts';
import { OfflineNotice, useOffline } from '../../core/ui/OfflineNotice';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AnswerFlags, DeleteSlot, OpenEditor, UploadPending } from '../actions/editorFlow';
import { editorTexts } from '../editorTexts';
import { pickPhoto } from '../helpers/pickImage';
import { SLOTS } from '../helpers/slots';
import { AddLocalImage, HideErrorModal, deleteLocalImage } from '../imageActions';
import { CardPreview } from '../parts/CardPreview';
import { DeleteSheet } from '../parts/DeleteSheet';
import { EditorLayer } from '../parts/EditorLayer';
import { EditorNotice } from '../parts/EditorNotice';
import { EditorPager } from '../parts/EditorPager';
import { EditorSlots } from '../parts/EditorSlots';
import { BackArrow } from '../parts/icons';
import { editorColors as c, editorStyles as s } from '../styles/editorStyles';
import { BUSY_MESSAGE, BUSY_OK, BUSY_TITLE } from '../texts';
import { Spinner } from '../../core/ui/Spinner';
import { IconButton } from '../../core/ui/IconButton';

/**
 * Activation and release must name the same tag, or the release would not end this screen's hold.
 */
const KEEP_AWAKE_TAG = 'photo editor';

/**
 * At most one sheet is open, and null in the state below means none.
 */
type Sheet = 'first' | 'second' | 'other';

const warnBusy = () => Alert.alert(BUSY_TITLE, BUSY_MESSAGE, [{ text: BUSY_OK, style: 'cancel' }]);

const sheetOf = (slot: number): Sheet => (slot === 1 ? 'first' : slot === 2 ? 'second' : 'other');

/** The own photos: nine slots, the card preview, and the save. */
export function ImageEdit({ navigation, route }: ProfileScreenProps<'Upload'>) {
  const dispatch = useAppDispatch();
  const t = useTexts(editorTexts);
  const kit = useTexts(kitTexts);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const fontsLoaded = useAppFonts();
  const offline = useOffline();
  const record = route.params.users;

  const images = useAppSelector((st) => st.edit.images);
  const pending = useAppSelector((st) => st.edit.local_Image);
  // The flag is true at rest, so any other value, undefined included, shows the busy layer and
  // blocks the back button.
  const idle = useAppSelector((st) => st.image.spinner) === true;
  const errorShown = useAppSelector((st) => st.image.error_modal) === true;
  const gender = useAppSelector((st) => st.edit.gender);
  const name = useAppSelector((st) => st.edit.name);
  const age = useAppSelector((st) => st.edit.age);
  const city = useAppSelector((st) => st.edit.city);
  const country = useAppSelector((st) => st.edit.country);
  const about = useAppSelector((st) => st.edit.about);
  // The values of these three flags are not used here: they only stand in the effect's dependency
  // list below, so that a change of any of them runs it.
  const saveFlag = useAppSelector((st) => st.edit.ready_to_save);
  const mainFlag = useAppSelector((st) => st.edit.ready_to_save_first_image_2_0);
  const uploadFlag = useAppSelector((st) => st.edit.ready_to_save_when_image_image_change);

  const [sheet, setSheet] = useState<Sheet | null>(null);
  // Kept apart from the sheet because the slot is still needed after the sheet has been closed.
  // Slots count from 1.
  const [chosen, setChosen] = useState(1);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    dispatch(OpenEditor(record));
    // Only on opening: later changes of the record come back through the profile tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback needs a stable identity: a new function on each render would run the effect below
  // every time.
  const goToProfile = useCallback(() => navigation.navigate('Prof'), [navigation]);
  // This also runs once on mount, after OpenEditor, because effects run in the order in which they
  // are declared. Keep that order, so that the record is dispatched before the flags are answered.
  useEffect(() => {
    dispatch(AnswerFlags(goToProfile));
  }, [saveFlag, mainFlag, uploadFlag, dispatch, goToProfile]);

  // The effect is tied to focus, not to mounting, so a screen that stays mounted under another one
  // gives up its hold on the display. useCallback is required: a fresh function would restart the
  // effect on each render.
  useFocusEffect(
    useCallback(() => {
      // Staying awake is a convenience, so a failure is swallowed and does not disturb the editor.
      activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
      return () => {
        // Starting from a resolved promise turns a synchronous throw into a rejection, so the
        // catch covers both kinds of failure.
        void Promise.resolve()
          .then(() => deactivateKeepAwake(KEEP_AWAKE_TAG))
          .catch(() => undefined);
      };
    }, []),
  );

  // A change of idle removes the old handler and adds a new one, so the handler never works with
  // an outdated value. Losing focus removes it too, which leaves the back button to the other
  // screens.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // False passes the press on to the next handler; true below consumes it, so the screen
        // stays open while busy.
        if (idle) return false;
        warnBusy();
        return true;
      });
      return () => sub.remove();
    }, [idle]),
  );

  // Deletes do not count here, because they do not wait for Save.
  const canSave = pending.length > 0;
  // Stored and pending photos share the slots: seven stored and two pending fill all nine.
  const full = images.length + pending.length >= SLOTS;

  const _pickImage = async () => {
    const path = await pickPhoto(t);
    // A null path means that nothing was picked. The new photo goes into the pending list only;
    // nothing is uploaded here.
    if (path !== null && !full) dispatch(AddLocalImage(path));
  };

  // Opening the sheet does not change any photo yet. The slot is remembered first, and
  // confirmDelete reads it.
  const askDelete = (slot: number) => {
    setChosen(slot);
    setSheet(sheetOf(slot));
  };
  const confirmDelete = () => {
    setSheet(null);
    // A false answer means that the delete was refused, which opens the notice. The error notice
    // does not depend on this answer but on the store's error_modal.
    void dispatch(DeleteSlot(chosen)).then((done) => {
      if (!done) setRefused(true);
    });
  };
  // Back over the layer: refused while busy, closes the refusal; the error notice waits.
  const onLayerBack = () => {
    // Busy is checked first, so back cannot close a refusal while work is running.
    if (!idle) warnBusy();
    else if (refused) setRefused(false);
  };
  const leaveOnError = () => {
    dispatch(HideErrorModal());
    // Without a screen underneath, only the notice closes and the editor stays.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // This return must stay below all hooks, since React needs the same hooks in the same order on
  // each render, online or offline.
  if (offline) {
    return (
      <ScreenFrame testID="upload.screen">
        <OfflineNotice color={theme.text} />
      </ScreenFrame>
    );
  }

  const muted = c.muted[theme.name];
  const photosPage = (
    <ScrollView contentContainerStyle={s.pageContent} testID="upload.photos">
      <AppText face="Roboto-Regular" style={[s.subtitle, { color: c.grey[theme.name] }]}>
        {` ${t.subtitle}`}
      </AppText>
      <EditorSlots
        stored={images}
        pending={pending}
        onDeleteStored={askDelete}
        onRemovePending={(path) => dispatch(deleteLocalImage(path))}
        onAdd={() => void _pickImage()}
      />
      <AppText
        face="Roboto-Regular"
        style={[s.hint, { color: c.grey[theme.name] }]}
        testID="upload.hint"
      >
        {gender === 'Female' ? t.hintFemale : t.hintOther}
      </AppText>
    </ScrollView>
  );
  // Stored photos come before pending ones, as in the slots, so the preview shows the order the
  // card will have after a save.
  const previewPage = (
    <View style={s.previewPage}>
      <CardPreview
        photos={[...images, ...pending]}
        fontsLoaded={fontsLoaded}
        person={{ name, age, city, country, about }}
        tick={false}
        idPrefix="upload"
      />
    </View>
  );

  // The layer is shown for any of its three reasons, and each of them is drawn on its own
  // condition inside it. The three sheets stay in the tree and differ only in their visible flag,
  // so they share one pair of close and confirm handlers; the slot comes from the chosen state.
  return (
    <ScreenFrame testID="upload.screen">
      <View style={[s.header, { borderBottomColor: muted }]}>
        <View style={s.headerSide}>
          <IconButton onPress={() => navigation.goBack()} testID="upload.back" label={kit.back}>
            <BackArrow color={theme.text} />
          </IconButton>
        </View>
        <AppText face="Roboto-Bold" style={s.title}>
          {t.title}
        </AppText>
        <Pressable
          style={s.headerRight}
          onPress={() => void dispatch(UploadPending())}
          disabled={!canSave}
          testID="upload.save"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave }}
        >
          <AppText
            face="Roboto-Bold"
            style={[s.save, { color: canSave ? c.save[theme.name] : muted }]}
          >
            {t.save}
          </AppText>
        </Pressable>
      </View>
      <EditorPager labels={[t.photosTab, t.viewTab]} pages={[photosPage, previewPage]} />
      <EditorLayer visible={!idle || refused || errorShown} onBack={onLayerBack}>
        {!idle && (
          <View
            style={[s.busy, { top: insets.top, backgroundColor: c.overlay[theme.name] }]}
            testID="upload.busy"
            accessibilityState={{ busy: true }}
          >
            <Spinner size="large" color={theme.text} />
          </View>
        )}
        {refused && (
          <EditorNotice
            testID="upload.refusal"
            title={t.oops}
            lines={[t.refusal]}
            button={t.okay}
            onButton={() => setRefused(false)}
            onOverlay={() => setRefused(false)}
          />
        )}
        {errorShown && (
          <EditorNotice
            testID="upload.error"
            title={t.oops}
            lines={[t.errorLine1, t.errorLine2]}
            button={t.okay}
            onButton={leaveOnError}
          />
        )}
      </EditorLayer>
      {(['first', 'second', 'other'] as const).map((which) => (
        <DeleteSheet
          key={which}
          visible={sheet === which}
          testID={`upload.sheet.${which}`}
          deleteLabel={t.deletePhoto}
          cancelLabel={t.cancel}
          onClose={() => setSheet(null)}
          onDelete={confirmDelete}
        />
      ))}
    </ScreenFrame>
  );
}
