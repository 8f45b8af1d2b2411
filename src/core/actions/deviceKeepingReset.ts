// The store reset of a member leaving: every slice back to its start, the device's own facts
// (language, colour scheme, network) kept, since the device has not changed.
import type { AppThunk } from '../store/hooks';
import { ClearCaches, IsThereInternet, SetDeviceLanguage, SetThemeColor } from './userCreators';

export const ClearCachesKeepingDevice = (): AppThunk<void> => (dispatch, getState) => {
  const { deviceLanguage, themeColor, is_there_internet } = getState().users;
  dispatch(ClearCaches());
  dispatch(SetDeviceLanguage(deviceLanguage));
  dispatch(SetThemeColor(themeColor));
  dispatch(IsThereInternet(is_there_internet));
};
