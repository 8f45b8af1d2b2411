import apiClient from '../backend/apiClient';
import {
  _query,
  auth,
  collection,
  fsdb,
  onSnapshot,
  orderBy,
  type QuerySnapshot,
} from '../backend/firebaseSetup';
import type { Unsubscribe } from '../backend/types';
import { signOutAlert, SOMETHING_WRONG } from '../errors';
import type { AppDispatch, AppThunk } from '../store/hooks';
import type { DeckCard, LikeDocument, MatchDocument } from '../types';
import { isSignOutListenerError } from './listenerFailure';
import { handleFetchFailure, runSignOutRoad } from './signOutRoad';
import { logFailure, showAlert, signedInUid, type CallerNavigation } from './thunkKit';
import {
  ClearLikeView,
  HideLikeLoadSpinner,
  SetInterests,
  SetLikeView,
  SetMatches,
} from './likesMatchesCreators';

function recordsOf<R>(snap: QuerySnapshot): R[] {
  return snap.docs.map((d) => d.data() as R);
}

interface ListListener {
  uid: string;
  path: [string, string, string];
  order: string;
  code: string;
  deliver: (dispatch: AppDispatch, snap: QuerySnapshot) => void;
}

/** An ordered live list; a refusal before the first result is the sign-out road. */
function listenToList(dispatch: AppDispatch, l: ListListener): Unsubscribe {
  let delivered = false;
  const q = _query(collection(fsdb, ...l.path), orderBy(l.order, 'desc'));
  return onSnapshot(
    q,
    (snap) => {
      delivered = true;
      l.deliver(dispatch, snap);
    },
    (error) => {
      // Once running, a failure keeps the list as it last was.
      if (delivered) {
        logFailure(`listener ${l.code} stopped`, error);
        return;
      }
      // Refused while no member is signed in any more: the session is gone, as with a 401.
      if (isSignOutListenerError(error) || !auth.currentUser) {
        void runSignOutRoad(dispatch, {
          uid: l.uid,
          alert: signOutAlert(l.code),
          alertFirst: false,
          error,
        });
      } else {
        showAlert(SOMETHING_WRONG);
        logFailure(signOutAlert(l.code), error);
      }
    },
  );
}

/** The member's matches, newest message first; returns the listener's own stop handle. */
export function MatchesFetch(_navigation?: CallerNavigation): AppThunk<Unsubscribe> {
  const uid = signedInUid();
  return (dispatch) =>
    listenToList(dispatch, {
      uid,
      path: ['matches', uid, 'chats'],
      order: 'user.timeSent',
      code: '002',
      deliver: (d, snap) => {
        d(SetMatches(recordsOf<MatchDocument>(snap)));
        d(HideLikeLoadSpinner());
      },
    });
}

/** The likes the member has received, newest first. */
export function InterestsFetch(_navigation?: CallerNavigation): AppThunk<Unsubscribe> {
  const uid = signedInUid();
  return (dispatch) =>
    listenToList(dispatch, {
      uid,
      path: ['Interests', uid, 'likes'],
      order: 'user.timeLike',
      code: '003',
      deliver: (d, snap) => {
        d(SetInterests(recordsOf<LikeDocument>(snap)));
      },
    });
}

/** Another member's record for the liker view or the chat partner page; false when it failed. */
export function likeFetchView(
  id: string,
  _navigation?: CallerNavigation,
): AppThunk<Promise<boolean>> {
  const uid = signedInUid();
  return async (dispatch) => {
    // The view must never show the member it showed before.
    dispatch(ClearLikeView());
    try {
      const { data } = await apiClient.get(`/userProfile/${id}`);
      const records = Array.isArray(data) ? (data as DeckCard[]) : [];
      for (const record of records) dispatch(SetLikeView(record));
      return true;
    } catch (error) {
      await handleFetchFailure(dispatch, error, {
        uid,
        alert: signOutAlert('004'),
        alertFirst: false,
        otherAlert: SOMETHING_WRONG,
        logText: signOutAlert('004'),
      });
      return false;
    }
  };
}
