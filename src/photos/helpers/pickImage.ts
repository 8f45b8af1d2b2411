// The device's photo library with cropping; on the web the browser's file chooser.
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { log } from '../../core/log';
import { openAppSettings } from '../../core/openSettings';
import { PERMISSION_CANCEL, PERMISSION_SETTINGS, type UploadTexts } from '../texts';
import { fitPhoto } from './fitPhoto';

/** What the picker reports when the member has refused access to the library. */
export const NO_PERMISSION = 'Error: User did not grant library permission.';

// Cropped to the card's shape by the picker where it can; the size comes after the pick.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1400, 2000],
  quality: 1,
};

function showPermissionAlert(t: Pick<UploadTexts, 'permissionTitle' | 'permissionMessage'>): void {
  Alert.alert(
    t.permissionTitle,
    t.permissionMessage,
    [
      { text: PERMISSION_CANCEL, style: 'cancel', onPress: () => log.info('cancel') },
      { text: PERMISSION_SETTINGS, onPress: () => void openAppSettings() },
    ],
    { cancelable: false },
  );
}

/** The picked photo's local address, or null when nothing was picked. */
export async function pickPhoto(
  t: Pick<UploadTexts, 'permissionTitle' | 'permissionMessage'>,
): Promise<string | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync(OPTIONS);
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset) return null;
    return await fitPhoto(asset.uri, asset.width, asset.height);
  } catch (error) {
    log.error('Error picking or converting image:', error);
    if (String(error) === NO_PERMISSION) showPermissionAlert(t);
    return null;
  }
}
