/*
 * Starts the photo upload from the next button and sees it through to the new member's profile.
 * The button dispatches UploadSignUpPhotos with the picked photos from the store; when
 * createProfile turns true there, an effect dispatches CreateProfileWhenStored. The idle value
 * steers the rest: while it is false, both ways back answer with an alert and the screen is kept
 * awake. Losing focus releases the keep-awake lock and stops the progress bar.
 */
import { useFocusEffect } from '@react-navigation/native';
import * as Haptics from 'expo-haptics';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useRef } from 'react';
import { Alert, BackHandler, View, useWindowDimensions } from 'react-native';

import type { StackedScreenProps } from '../../core/navigation/routes';
import { playSound } from '../../core/sounds/playSound';
import { playerTapSound } from '../../core/sounds/soundPlayers';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../core/theme';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { BackArrow } from '../parts/icons';
import { Uploading } from '../parts/Uploading';
import type { UploadProgressHandle } from '../parts/UploadProgressBar';
import { CreateProfileWhenStored, UploadSignUpPhotos } from '../actions/signupPhotoThunks';
import { useTexts } from '../../core/texts';
import { kitTexts } from '../../core/ui/texts';
import { BUSY_MESSAGE, BUSY_OK, BUSY_TITLE } from '../texts';
import { colors, uploadStyles as s } from '../styles/uploadStyles';
import { IconButton } from '../../core/ui/IconButton';

/**
 * Activation and release must name the same tag, since expo-keep-awake holds a separate lock for
 * each one.
 */
const KEEP_AWAKE_TAG = 'sign-up photos';

/** The wizard's tenth step: the photos, then the new member's profile. */
export function UploadPic({ navigation }: StackedScreenProps<'Pic'>) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const kit = useTexts(kitTexts);
  const { width } = useWindowDimensions();
  // The store's flag reads the other way round here: loading === true means nothing is running.
  // With the strict comparison, false, null and undefined all count as busy.
  const idle = useAppSelector((st) => st.userKey.loading) === true;
  const createProfile = useAppSelector((st) => st.userKey.createProfile);
  const photos = useAppSelector((st) => st.users.picked_image);
  const bar = useRef<UploadProgressHandle>(null);

  useEffect(() => {
    void playSound(playerTapSound);
  }, []);

  // The storing ends by raising the flag; the thunk clears it before creating.
  useEffect(() => {
    // The effect runs again when the flag changes, so a re-render while it stays true does not
    // start a second creation.
    if (createProfile === true) void dispatch(CreateProfileWhenStored());
  }, [createProfile, dispatch]);

  // The handler is registered just while this screen has focus, so it can't block the back button
  // on a screen above it. Depending on idle renews it at each change; otherwise it would go on
  // judging by an old value.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false passes the press on to the navigator; returning true consumes it.
        if (idle) return false;
        Alert.alert(BUSY_TITLE, BUSY_MESSAGE, [{ text: BUSY_OK, style: 'cancel' }]);
        return true;
      });
      return () => sub.remove();
    }, [idle]),
  );

  // The screen stays lit while the photos upload.
  useEffect(() => {
    if (idle) return;
    // A refused lock is ignored, as the upload doesn't depend on it. This effect has no cleanup:
    // the blur listener below does the release.
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
  }, [idle]);

  useEffect(() => {
    const handleStop = () => {
      // Calling the release inside then() turns even a synchronous throw into a rejection that
      // catch swallows, so stopLoading below still runs.
      void Promise.resolve()
        .then(() => deactivateKeepAwake(KEEP_AWAKE_TAG))
        .catch(() => undefined);
      bar.current?.stopLoading();
    };
    // addListener returns its own unsubscribe function, which serves as the effect's cleanup.
    return navigation.addListener('blur', handleStop);
  }, [navigation]);

  const goBack = () => {
    if (!idle) {
      Alert.alert(BUSY_TITLE);
      return;
    }
    // With no screen to return to, the arrow leads to LookingFor instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('LookingFor');
  };

  const onButtonPress = () => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    void playSound(playerTapSound);
    void dispatch(UploadSignUpPhotos(photos));
  };

  // Colours the nine segments other than the last, index 9, which takes the accent. Ten segments
  // of 0.084 cover 84% of the window: at a width of 400 each is 33.6, together 336.
  const neutral = colors.neutral[theme.name];
  return (
    <ScreenFrame testID="pic.screen">
      <View style={s.header}>
        <IconButton style={s.back} onPress={goBack} testID="pic.back" label={kit.back}>
          <BackArrow color={theme.text} />
        </IconButton>
        <View style={s.progressRow}>
          {Array.from({ length: 10 }, (_, i) => (
            <View
              key={i}
              style={[
                s.progressBar,
                { width: width * 0.084, backgroundColor: i === 9 ? colors.accent : neutral },
              ]}
            />
          ))}
        </View>
      </View>
      <Uploading onNext={onButtonPress} bar={bar} />
    </ScreenFrame>
  );
}
