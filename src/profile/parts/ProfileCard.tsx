/*
 * Renders the signed-in member's card from two sources: the record passed in gives photo, name,
 * age and bio, while the store's users state gives the verified flag and both balances. Navigation
 * is left to the parent, which passes one callback per destination; the card only picks which to
 * call and hands over the record where the target needs it. The photo's loading state also lives
 * in the parent: the image reports that it has loaded, and the parent then has to clear the flag.
 */
import * as Haptics from 'expo-haptics';
import { Image, Pressable, Text, View } from 'react-native';

import { config } from '../../core/config';
import { font } from '../../core/fonts';
import { useAppSelector } from '../../core/store/hooks';
import { format, useTexts } from '../../core/texts';
import { useThemeName } from '../../core/theme';
import type { UserProfile } from '../../core/types';
import { BlueCheck, OutlineCheck } from '../../core/ui/verification/icons';
import { capitalWords } from '../helpers/capitalWords';
import { profileButtonTexts, profileTabTexts } from '../texts';
import { profileColors as c, profileStyles as s, tone } from '../styles/profileStyles';
import { BoostIcon, CameraIcon, GearIcon, PencilIcon, ShareIcon, StarIcon } from './icons';
import { IconButton } from '../../core/ui/IconButton';

/**
 * Callbacks the parent must supply. Those that take a record receive the very one the card is
 * showing, so the next screen starts from the same data.
 */
export interface CardActions {
  share(): void;
  settings(record: UserProfile): void;
  photos(record: UserProfile): void;
  edit(record: UserProfile): void;
  rewards(): void;
  verify(): void;
}

/**
 * Extending the actions lets the component gather them with a rest pattern into go, so an action
 * added to CardActions arrives there without a change to the parameter list.
 */
interface Props extends CardActions {
  record: UserProfile;
  /**
   * Covers the photo with the loading picture while true. It has no effect when there is no photo,
   * since no image would then load and nothing would ever call onPhotoLoaded to end the wait.
   */
  photoLoading: boolean;
  onPhotoLoaded(): void;
}

/**
 * A light tap of haptic feedback. The promise is dropped with void, so the action that follows in
 * the handler starts without waiting for the vibration.
 */
const tick = () => void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);

/** The member's own card: photo, name and age, badge, bio prompt and balances. */
export function ProfileCard({ record, photoLoading, onPhotoLoaded, ...go }: Props) {
  const t = useTexts(profileTabTexts);
  const names = useTexts(profileButtonTexts);
  const theme = useThemeName();
  // Chooses between a fixed badge and a button: a verified member sees a check that cannot be
  // pressed, anyone else an outlined one that starts verification.
  const verified = useAppSelector((st) => st.users.account_verified);
  // This and the boost count are read from the store, not from the record, so the tile follows the
  // store even while the parent keeps passing the same record.
  const superSwipe = useAppSelector((st) => st.users.superSwipe);
  const boostCount = useAppSelector((st) => st.users.boostCount);
  const ink = tone(c.text, theme);
  const tile = tone(c.tile, theme);
  // One picture per theme, with the theme's name as the file prefix: a theme called dark would
  // load dark_loadingGif.gif. It is used both over the photo and in place of a missing name.
  const loadingGif = { uri: `${config.remoteImageUrl}/${theme}_loadingGif.gif` };
  // The first entry is the main photo. With no list, or an empty one, this is undefined and a
  // blank box in the photo's style keeps the layout.
  const photo = record.imageUrl?.[0];
  const name = record.name ?? '';
  // A null or undefined about falls back to the very value it is compared with, so it gives the
  // prompt to add a bio, not the one to edit it.
  const hasBio = (record.about ?? '') !== '';
  return (
    <View style={s.card} testID="profile.card">
      <View style={s.topRow}>
        <IconButton
          testID="profile.share"
          label={names.share}
          style={[s.round, { backgroundColor: tile }]}
          onPress={go.share}
        >
          <ShareIcon color={ink} />
        </IconButton>
        <IconButton
          testID="profile.settings"
          label={names.settings}
          style={[s.round, { backgroundColor: tile }]}
          onPress={() => go.settings(record)}
        >
          <GearIcon color={ink} />
        </IconButton>
      </View>
      <View style={s.photoWrap}>
        <Pressable
          testID="profile.photo"
          accessibilityRole="button"
          accessibilityLabel={format(names.photoOf, { name: capitalWords(name) })}
          onPress={() => go.photos(record)}
        >
          {photo ? (
            <Image
              source={{ uri: photo }}
              accessibilityLabel={capitalWords(name)}
              style={s.photo}
              resizeMode="contain"
              onLoad={onPhotoLoaded}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={s.photo} />
          )}
          {photoLoading && photo ? (
            <View style={[s.photoLoading, { backgroundColor: tile }]} pointerEvents="none">
              <Image source={loadingGif} style={s.loadingGif} />
            </View>
          ) : null}
        </Pressable>
        <IconButton
          testID="profile.camera"
          label={names.photos}
          style={[s.camera, { backgroundColor: tile }]}
          onPress={() => go.photos(record)}
        >
          <CameraIcon color={ink} />
        </IconButton>
      </View>
      <View style={s.nameLine}>
        {name === '' ? (
          <Image testID="profile.name.loading" source={loadingGif} style={s.nameGif} />
        ) : null}
        <Text testID="profile.name" style={[s.name, { color: ink, fontFamily: font('REM-Bold') }]}>
          {name === '' ? '' : `${capitalWords(name)}, `}
          {record.age}
        </Text>
        {verified ? (
          <View testID="profile.verified">
            <BlueCheck />
          </View>
        ) : (
          <IconButton
            testID="profile.verify"
            label={names.verify}
            onPress={() => {
              tick();
              go.verify();
            }}
          >
            <OutlineCheck color={ink} />
          </IconButton>
        )}
      </View>
      <View style={s.bioLine}>
        <Text
          testID="profile.bio"
          style={[
            s.bioPrompt,
            { color: tone(c.bioPrompt, theme), fontFamily: font('REM-Regular') },
          ]}
          onPress={() => go.edit(record)}
        >
          {hasBio ? t.editBio : t.addBio}
        </Text>
        <IconButton
          testID="profile.edit"
          label={names.edit}
          style={[s.pencil, { backgroundColor: tile }]}
          onPress={() => go.edit(record)}
        >
          <PencilIcon color={ink} />
        </IconButton>
      </View>
      <Pressable
        testID="profile.balances"
        accessibilityRole="button"
        style={[s.tile, { backgroundColor: tile }]}
        onPress={() => {
          tick();
          go.rewards();
        }}
      >
        <View style={s.tileColumns}>
          <View style={s.tileColumn}>
            <StarIcon />
            <Text style={[s.tileCount, { color: ink }]}>
              <Text style={{ color: tone(c.superLikeFigure, theme) }}>{superSwipe}</Text>
              {t.superLikes}
            </Text>
          </View>
          <View style={s.tileColumn}>
            <BoostIcon />
            <Text style={[s.tileCount, { color: ink }]}>
              <Text style={{ color: tone(c.boostFigure, theme) }}>{boostCount}</Text>
              {t.boosts}
            </Text>
          </View>
        </View>
        <Text style={[s.getMore, { color: tone(c.getMore, theme) }]}>{t.getMore}</Text>
        <View style={[s.plus, { backgroundColor: c.magenta }]}>
          <Text style={[s.plusText, { color: tone(c.background, theme) }]}>+</Text>
        </View>
      </Pressable>
    </View>
  );
}
