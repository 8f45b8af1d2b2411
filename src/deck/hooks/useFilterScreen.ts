// What the filter screen keeps in step with the store: the opening values, the distance box,
// the save after a location change, the sound setting, closing and the back button.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, BackHandler } from 'react-native';

import {
  DistanceSliderValue,
  FilterUpdate,
  SaveFilter,
  SetGenderOpposite,
} from '../../core/actions/filterActions';
import { ShowHideFilter } from '../../core/actions/userActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import type { RootState } from '../../core/store/hooks';
import { isLoaded, type FilterSettings, type ShowMe, type UserProfile } from '../../core/types';
import { saveSoundSetting } from '../actions/sheetActions';
import { distanceBox, milesOf } from '../helpers/filterMath';
import { SAVING_ALERT } from '../screens/filterTexts';

/** After a location change the filter saves itself this long after the last edit. */
export const LOCATION_SAVE_DELAY_MS = 1500;

export function useSavedProfile(): UserProfile | null {
  return useAppSelector((st) => (isLoaded(st.users.user) ? st.users.user : null));
}

/** The four values a save sends, as the filter slice holds them now. */
export function filterToSave(st: RootState): FilterSettings {
  const f = st.filter;
  const saved = isLoaded(st.users.user) ? st.users.user : null;
  const genderopposite: ShowMe =
    f.genderopposite === '' ? (saved?.genderopposite ?? 'All') : f.genderopposite;
  return {
    ages: f.ages,
    prefferedDistance: f.prefferedDistance,
    my_miles: f.my_miles ?? milesOf(f.distance_slider_value),
    genderopposite,
  };
}

/** Puts the saved distance and who to show into the slice; the chosen button follows. */
export function useOpeningValues(): [ShowMe | null, (choice: ShowMe) => void] {
  const dispatch = useAppDispatch();
  const savedMiles = useAppSelector((st) =>
    isLoaded(st.users.user) ? st.users.user.my_miles : null,
  );
  const savedShow = useAppSelector((st) =>
    isLoaded(st.users.user) ? st.users.user.genderopposite : null,
  );
  // A tap's choice holds until the saved value changes; then the saved one is chosen again.
  const [tapped, setTapped] = useState<{ over: ShowMe | null; value: ShowMe } | null>(null);
  useEffect(() => {
    if (savedMiles !== null) dispatch(DistanceSliderValue(savedMiles));
  }, [dispatch, savedMiles]);
  useEffect(() => {
    if (savedShow !== null) dispatch(SetGenderOpposite(savedShow));
  }, [dispatch, savedShow]);
  const choose = useCallback(
    (choice: ShowMe) => {
      setTapped({ over: savedShow, value: choice });
      dispatch(SetGenderOpposite(choice));
    },
    [dispatch, savedShow],
  );
  const chosen = tapped && tapped.over === savedShow ? tapped.value : savedShow;
  return [chosen, choose];
}

/** The radius and its box follow the distance slider and the member's position. */
export function useDistanceBox(): void {
  const dispatch = useAppDispatch();
  const slider = useAppSelector((st) => st.filter.distance_slider_value);
  const latitude = useAppSelector((st) => st.filter.my_latitude);
  const longitude = useAppSelector((st) => st.filter.my_longitude);
  useEffect(() => {
    const { miles, box } = distanceBox(slider, latitude, longitude);
    dispatch(FilterUpdate({ prop: 'my_miles', value: miles }));
    dispatch(FilterUpdate({ prop: 'prefferedDistance', value: box }));
  }, [dispatch, latitude, longitude, slider]);
}

/**
 * A new position from the location editor is saved without a tap, once the filter has been
 * still for a moment; the filter screen stays mounted under the editor, so it still happens.
 */
export function useSaveAfterMove(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const savedLatitude = useAppSelector((st) =>
    isLoaded(st.users.user) ? st.users.user.my_latitude : null,
  );
  const latitude = useAppSelector((st) => st.filter.my_latitude);
  const ages = useAppSelector((st) => st.filter.ages);
  const box = useAppSelector((st) => st.filter.prefferedDistance);
  const miles = useAppSelector((st) => st.filter.my_miles);
  const show = useAppSelector((st) => st.filter.genderopposite);
  useEffect(() => {
    if (savedLatitude === null || savedLatitude === latitude) return undefined;
    const timer = setTimeout(() => {
      void dispatch(SaveFilter(filterToSave(store.getState())));
    }, LOCATION_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ages, box, dispatch, latitude, miles, savedLatitude, show, store]);
}

/** The sound setting goes to the server when the screen loses focus, if it changed. */
export function useSoundSettingOnBlur(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useFocusEffect(
    useCallback(() => {
      const atFocus = store.getState().users.isAduio;
      return () => {
        const now = store.getState().users.isAduio;
        if (now !== atFocus && now !== null) dispatch(saveSoundSetting(now));
      };
    }, [dispatch, store]),
  );
}

/**
 * A deck answer (whatever asked for it) that lands while the screen is open closes it. The
 * mark of an answer that landed before it opened (the deck's own first answer) is cleared
 * unread: it would close the screen as it opens.
 */
export function useCloseOnDeckAnswer(goBack: () => void): void {
  const dispatch = useAppDispatch();
  const answered = useAppSelector((st) => st.users.filter === true);
  const raisedBeforeOpening = useRef(answered);
  useEffect(() => {
    if (!answered) return;
    if (raisedBeforeOpening.current) {
      raisedBeforeOpening.current = false;
      dispatch(ShowHideFilter(false));
      return;
    }
    goBack();
    dispatch(ShowHideFilter(false));
  }, [answered, dispatch, goBack]);
}

/** While a save runs, Android's back button says to wait instead of leaving. */
export function useBackWhileSaving(): void {
  const saving = useAppSelector((st) => st.filter.filterSpinner);
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!saving) return false;
        Alert.alert(SAVING_ALERT.title, SAVING_ALERT.message, [
          { text: SAVING_ALERT.ok, style: 'cancel' },
        ]);
        return true;
      });
      return () => sub.remove();
    }, [saving]),
  );
}
