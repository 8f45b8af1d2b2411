import * as Haptics from 'expo-haptics';
import { Alert } from 'react-native';

import apiClient from '../backend/apiClient';
import { SOMETHING_WRONG } from '../errors';
import { log } from '../log';
import type { AppThunk } from '../store/hooks';
import { textsFor } from '../texts';
import { checkPassed } from '../verification/returnedAddress';
import { verificationBrowser } from '../verification/verificationBrowser';
import { verificationTexts } from '../verification/texts';
import { logFailure, showAlert, signedInUid } from './thunkKit';
import { SetAccountVerified } from './userCreators';

/** What the screen that runs the check shows at each step: its sheet, spinner and overlay. */
export interface VerificationRoad {
  /** The check starts: the sheet that offered it goes. */
  started(): void;
  busy(on: boolean): void;
  /** The check passed: the congratulation shows. */
  passed(): void;
}

/**
 * The identity check: a fresh page address from the server, the page in the authentication
 * browser, then the returned address read. Only the server's own session can mark the
 * member verified; the status update after a pass is its confirmation, not the app's word.
 */
export function StartVerification(road: VerificationRoad): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    road.started();
    road.busy(true);
    const uid = getState().users.userUID || signedInUid();
    let returned: string | null;
    try {
      const { data } = await apiClient.get(`/getNewEncodeUrl/${uid}`);
      returned = await verificationBrowser.openVerificationPage(String(data));
    } catch (error) {
      road.busy(false);
      // The page could not be had or opened: said plainly, and the spinner is down.
      showAlert(SOMETHING_WRONG);
      logFailure('verification page failed', error);
      return;
    }
    road.busy(false);
    if (!returned) {
      log.info('Verification cancelled or failed');
      return;
    }
    if (checkPassed(returned)) {
      dispatch(SetAccountVerified(true));
      road.passed();
      try {
        await apiClient.patch(`/updateAccountStatus/${uid}`, { accountVerified: true });
      } catch (error) {
        log.warn('the verified status was not saved', error);
      }
      return;
    }
    const t = textsFor(verificationTexts, getState().users.deviceLanguage);
    Alert.alert(
      t.failedTitle,
      t.failedMessage,
      [
        { text: t.cancel, style: 'cancel' },
        { text: t.tryAgain, onPress: () => void dispatch(StartVerification(road)) },
      ],
      { cancelable: false },
    );
  };
}
