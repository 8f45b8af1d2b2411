import apiClient, { statusOf } from '../backend/apiClient';
import { newMemberRecord, type SignUpRecord } from '../contract';
import { failureAlert, signOutAlert } from '../errors';
import { log } from '../log';
import { rootNavigate } from '../navigation/rootNavigation';
import type { AppThunk } from '../store/hooks';
import type {
  AgeRange,
  DeckCard,
  DistanceBox,
  Gender,
  ShowMe,
  SwipedCardsRecord,
  UserProfile,
} from '../types';
import { birthDateIso } from './birthDate';
import { handleFetchFailure } from './signOutRoad';
import { signedInUid, type CallerNavigation } from './thunkKit';
import { FilterSpinner } from './filterCreators';
import {
  CleanAfterSignUp,
  FetchSwipeCards,
  loadingSpinner,
  LoadUpModalFalse,
  SetCreateProfile,
  SetDeckCards,
  SetOwnProfile,
  SetProfileRecords,
  SetProfileTabIcon,
  SetSwipedCards,
  ShowHideFilter,
} from './userCreators';

export type { CallerNavigation } from './thunkKit';

export interface NewProfileDetails {
  name: string;
  education: string;
  occupation: string;
  height: string;
  about: string;
  gender: Gender;
  age: number;
  country: string;
  my_longitude: number | null;
  my_latitude: number | null;
  my_miles: number | null;
  prefferedDistance: DistanceBox;
  city: string;
  looking_for: string;
  imageUrl: string[];
  date_of_birth: Date | string | number;
  navigation?: CallerNavigation;
  genderopposite: ShowMe;
  ages: AgeRange;
  hobbies: string[];
  imageName: string[];
  pushNotificationToken?: string | null;
}

function asList<R>(data: unknown): R[] {
  return Array.isArray(data) ? (data as R[]) : [];
}

/** The new member record, fields in the order the server receives them. */
export function newUserProfile(uid: string, d: NewProfileDetails, createdAt: number): SignUpRecord {
  return newMemberRecord({
    user_id: uid,
    name: d.name,
    education: d.education,
    occupation: d.occupation,
    height: d.height,
    about: d.about,
    gender: d.gender,
    country: d.country,
    my_longitude: d.my_longitude,
    my_latitude: d.my_latitude,
    my_miles: d.my_miles ?? undefined,
    prefferedDistance: d.prefferedDistance,
    city: d.city,
    looking_for: d.looking_for,
    age: d.age,
    imageUrl: d.imageUrl,
    date_of_birth: birthDateIso(d.date_of_birth),
    genderopposite: d.genderopposite,
    ages: d.ages,
    hobbies: d.hobbies,
    imageName: d.imageName,
    expiryDate: createdAt,
    pushNotificationToken: d.pushNotificationToken ?? undefined,
  });
}

/** Creates the member record, then the swipe ledger, then opens the welcome screen. */
export function DetailsCreated(details: NewProfileDetails): AppThunk<Promise<void>> {
  const uid = signedInUid();
  const createdAt = Date.now();
  return async (dispatch) => {
    try {
      // The ledger only makes sense once the record exists, so the record is awaited.
      await apiClient.post('/users', newUserProfile(uid, details, createdAt));
      await apiClient.post('/cardsSwiped', { user_id: uid });
    } catch (error) {
      const outcome = await handleFetchFailure(dispatch, error, {
        uid,
        alert: 'something went wrong, please try again later 013',
        marks: false,
        otherAlert: failureAlert('013'),
      });
      // The photo step must not stay busy after a failure it can retry.
      if (outcome === 'failed') dispatch(loadingSpinner(true));
      return;
    }
    rootNavigate('TermsOfUse');
    dispatch(SetCreateProfile(false));
    dispatch(loadingSpinner(true));
    dispatch(CleanAfterSignUp());
  };
}

/** The profile tab's read of the member's records into `users.profile`. */
export function ProfileFetch(uid: string, _navigation?: CallerNavigation): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { data } = await apiClient.get(`/userProfile/${uid}`);
      dispatch(SetProfileRecords(asList<UserProfile>(data)));
    } catch (error) {
      await handleFetchFailure(dispatch, error, {
        uid,
        alert: signOutAlert('007'),
        otherAlert: null,
        logText: failureAlert('007'),
      });
    }
  };
}

/** First link of the deck chain: the member record, or the wizard for a member without one. */
export function ProfileFetchHomeScreen(_navigation?: CallerNavigation): AppThunk<Promise<void>> {
  const uid = signedInUid();
  return async (dispatch) => {
    let records: UserProfile[];
    try {
      records = asList<UserProfile>((await apiClient.get(`/userProfile/${uid}`)).data);
    } catch (error) {
      const status = statusOf(error);
      // This fetch's log line differs from its alert.
      if (status === 404 || status === 401) {
        log.error('something went wrong, please try again later 008', error);
      }
      await handleFetchFailure(dispatch, error, {
        uid,
        alert: signOutAlert('008'),
        otherAlert: failureAlert('008'),
      });
      return;
    }
    if (records.length === 0) {
      rootNavigate('Stacked', { screen: 'Name' });
      return;
    }
    for (const record of records) {
      dispatch(SetOwnProfile(record));
      dispatch(SetProfileTabIcon(record.imageUrl?.[0] ?? null));
      dispatch(FetchSwipeCards(true));
    }
  };
}

/** The chain again after a filter save, so the deck uses the filter as the server stored it. */
export function ProfileFetchHomeScreenFilterReload(
  _navigation?: CallerNavigation,
): AppThunk<Promise<void>> {
  const uid = signedInUid();
  return async (dispatch) => {
    try {
      const records = asList<UserProfile>((await apiClient.get(`/userProfile/${uid}`)).data);
      for (const record of records) {
        dispatch(SetOwnProfile(record));
        dispatch(FetchSwipeCards(true));
      }
    } catch (error) {
      const outcome = await handleFetchFailure(dispatch, error, {
        uid,
        alert: signOutAlert('009'),
        otherAlert: failureAlert('009'),
      });
      // A filter save waits for this chain; the filter screen must not stay busy.
      if (outcome === 'failed') dispatch(FilterSpinner(false));
    }
  };
}

/** Reads the short record; nothing reads the answer. */
export function ProfileMinFetch(_navigation?: CallerNavigation): AppThunk<Promise<void>> {
  const uid = signedInUid();
  return async (dispatch) => {
    try {
      await apiClient.get(`/userMinProfile/${uid}`);
    } catch (error) {
      await handleFetchFailure(dispatch, error, {
        uid,
        alert: signOutAlert('010'),
        otherAlert: failureAlert('010'),
      });
    }
  };
}

export function SwipesCardFetch(_navigation?: CallerNavigation): AppThunk<Promise<void>> {
  const uid = signedInUid();
  return async (dispatch) => {
    try {
      const { data } = await apiClient.get<SwipedCardsRecord>(`/cardsSwiped/${uid}`);
      dispatch(SetSwipedCards(data));
    } catch (error) {
      const outcome = await handleFetchFailure(dispatch, error, {
        uid,
        alert: signOutAlert('011'),
        otherAlert: failureAlert('011'),
      });
      // A filter save waits for this chain; the filter screen must not stay busy.
      if (outcome === 'failed') dispatch(FilterSpinner(false));
    }
  };
}

/** The deck query: who to show, the search box, [youngest, oldest] and the ids to leave out. */
export function CardFetch(
  genderopposite: string,
  prefferedDistance: DistanceBox,
  ages: AgeRange,
  swiped: string[],
  _navigation?: CallerNavigation,
): AppThunk<Promise<void>> {
  const uid = signedInUid();
  return async (dispatch) => {
    try {
      const { data } = await apiClient.post('/newusersquery', {
        genderopposite,
        prefferedDistance,
        agess: ages[0],
        ages: ages[1],
        swipped: swiped,
      });
      dispatch(SetDeckCards(asList<DeckCard>(data)));
      dispatch(FilterSpinner(false));
      dispatch(ShowHideFilter(true));
      dispatch(LoadUpModalFalse());
    } catch (error) {
      dispatch(LoadUpModalFalse());
      const outcome = await handleFetchFailure(dispatch, error, {
        uid,
        alert: signOutAlert('012'),
        otherAlert: failureAlert('012'),
      });
      // A filter save waits for this chain; the filter screen must not stay busy.
      if (outcome === 'failed') dispatch(FilterSpinner(false));
    }
  };
}
