/*
 * Draws the body of the photo step from the store and sends photo changes back to it. While the
 * store says a profile is being made, the creating view takes the place of the tabs, grid and
 * preview; otherwise the chosen tab decides between the last two. Picking or removing a photo
 * dispatches a whole new list, and the next render brings the grid, hint, preview and footer count
 * into line with it. The footer stays in both states.
 */
import * as Haptics from 'expo-haptics';
import { useState, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { PickedImage } from '../../core/actions/userCreators';
import { useAppFonts } from '../../core/fonts';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { useTheme } from '../../core/theme';
import { AppText } from '../../core/ui/AppText';
import { pickPhoto } from '../helpers/pickImage';
import { gridHint } from '../helpers/previewText';
import { MAX_PHOTOS } from '../actions/signupPhotoThunks';
import { uploadTexts } from '../texts';
import { colors, uploadStyles as s } from '../styles/uploadStyles';
import { CardPreview } from './CardPreview';
import { CreatingView } from './CreatingView';
import { PhotoGrid } from './PhotoGrid';
import { StepFooter } from './StepFooter';
import type { UploadProgressHandle } from './UploadProgressBar';

type Tab = 'photos' | 'view';

interface Props {
  onNext: () => void;
  /**
   * Handed on to CreatingView, which is mounted only while busy, so there is no bar to stop at
   * other times.
   */
  bar: Ref<UploadProgressHandle>;
}

/** The photo step's body: tabs, grid or preview, the creating view and the footer. */
export function Uploading({ onNext, bar }: Props) {
  const t = useTexts(uploadTexts);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const fontsLoaded = useAppFonts();
  const photos = useAppSelector((st) => st.users.picked_image);
  const gender = useAppSelector((st) => st.userKey.gender);
  const name = useAppSelector((st) => st.userKey.name) ?? '';
  const age = useAppSelector((st) => st.userKey.age);
  const city = useAppSelector((st) => st.userKey.city);
  const country = useAppSelector((st) => st.userKey.country);
  const about = useAppSelector((st) => st.userKey.about);
  // The flag reads true at rest: false, null and undefined all count as busy.
  const busy = useAppSelector((st) => st.userKey.loading) !== true;
  // Kept above the busy branch, so the tab chosen before creating is still chosen if the grid
  // comes back.
  const [tab, setTab] = useState<Tab>('photos');
  const [picking, setPicking] = useState(false);

  // picking is raised before the picker opens and lowered in finally, so a cancelled or failed
  // pick also frees the grid.
  const _pickImage = async () => {
    setPicking(true);
    try {
      const path = await pickPhoto(t);
      // A null path means nothing was picked. photos is the list of the render in which the tile
      // was tapped; the new path goes at its end, so [a, b] becomes [a, b, c].
      if (path !== null && photos.length < MAX_PHOTOS) {
        dispatch(PickedImage([...photos, path]));
        void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
      }
    } finally {
      setPicking(false);
    }
  };
  // Matching is by path, not by slot: removing b from [a, b, c] leaves [a, c], and the later
  // photos move up.
  const remove = (path: string) => dispatch(PickedImage(photos.filter((p) => p !== path)));

  const tabButton = (which: Tab, label: string) => {
    const on = tab === which;
    return (
      <Pressable
        style={s.tab}
        onPress={() => setTab(which)}
        testID={`pic.tab.${which}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
      >
        <AppText
          face={on ? 'REM-Bold' : 'REM-Medium'}
          style={[s.tabLabel, on && { color: colors.tabText[theme.name] }]}
        >
          {label}
        </AppText>
        {on && <View style={s.tabLine} />}
      </Pressable>
    );
  };

  return (
    <View style={s.body}>
      {busy ? (
        <CreatingView text={t.creating} bar={bar} />
      ) : (
        <View style={s.body}>
          <View style={s.tabs} accessibilityRole="tablist">
            {tabButton('photos', t.photosTab)}
            {tabButton('view', t.viewTab)}
          </View>
          {tab === 'photos' ? (
            <View>
              <PhotoGrid
                photos={photos}
                picking={picking}
                theme={theme.name}
                onAdd={() => void _pickImage()}
                onRemove={remove}
              />
              <AppText face="REM-Regular" style={s.hint} testID="pic.hint">
                {gridHint(t, gender, photos.length)}
              </AppText>
            </View>
          ) : (
            <CardPreview
              photos={photos}
              fontsLoaded={fontsLoaded}
              person={{ name, age, city, country, about }}
            />
          )}
        </View>
      )}
      <StepFooter count={photos.length} busy={busy} theme={theme.name} onNext={onNext} />
    </View>
  );
}
