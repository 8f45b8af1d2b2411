import apiClient from '../backend/apiClient';
import type { AppThunk } from '../store/hooks';
import type { FilterSettings } from '../types';
import { failureAlert } from '../errors';
import { logFailure, showAlert, signedInUid } from './thunkKit';
import { CardsReloadForFilter, FilterSpinner } from './filterCreators';

/** Saves the filter and asks the deck to reload from the saved values. */
export function SaveFilter(filter: FilterSettings): AppThunk<Promise<void>> {
  const uid = signedInUid();
  return async (dispatch) => {
    dispatch(FilterSpinner(true));
    try {
      await apiClient.patch(`/newfilterUpdate/${uid}`, {
        ages: filter.ages,
        prefferedDistance: filter.prefferedDistance,
        my_miles: filter.my_miles,
        genderopposite: filter.genderopposite,
      });
    } catch (error) {
      showAlert(failureAlert('0150'));
      logFailure(failureAlert('0150'), error);
      // Nothing will reload, so nothing else would end the busy state.
      dispatch(FilterSpinner(false));
      return;
    }
    dispatch(CardsReloadForFilter(true));
  };
}
