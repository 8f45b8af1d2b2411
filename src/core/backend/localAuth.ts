// The auth half of the local adapter: the local backend's auth client under the names and
// signatures of the hosted service's modular API.

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  createLocalAuth,
  type KeyValueStorage,
  type LocalCredential,
  type LocalUser,
} from './local/auth';
import type { Auth, BackendApi } from './types';

export type KeyValueStore = KeyValueStorage;

export type AuthSurface = Pick<
  BackendApi,
  | 'auth'
  | 'onAuthStateChanged'
  | 'getIdToken'
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'GoogleAuthProvider'
  | 'FacebookAuthProvider'
  | 'signInWithCredential'
  | 'signInWithCustomToken'
  | 'fetchSignInMethodsForEmail'
  | 'signOut'
  | 'deleteUser'
>;

// The device's key-value store (on the web it keeps to the browser's storage). Imported up
// front: the first screen waits for the kept session, and a lazily loaded chunk would cost
// the web build a round trip there.
const deviceStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export function createLocalAuthSurface(opts: {
  baseUrl: string;
  storage?: KeyValueStore;
}): AuthSurface {
  const local = createLocalAuth({ baseUrl: opts.baseUrl, storage: opts.storage ?? deviceStorage });
  const auth: Auth = local;
  return {
    auth,
    onAuthStateChanged: (_auth, next) => local.onAuthStateChanged(next),
    getIdToken: (user, forceRefresh) => user.getIdToken(forceRefresh),
    signInWithEmailAndPassword: (_auth, email, password) =>
      local.signInWithEmailAndPassword(email, password),
    createUserWithEmailAndPassword: (_auth, email, password) =>
      local.createUserWithEmailAndPassword(email, password),
    GoogleAuthProvider,
    FacebookAuthProvider,
    signInWithCredential: (_auth, credential) =>
      local.signInWithCredential(credential as LocalCredential),
    signInWithCustomToken: (_auth, token) => local.signInWithCustomToken(token),
    fetchSignInMethodsForEmail: (_auth, email) => local.fetchSignInMethodsForEmail(email),
    signOut: () => local.signOut(),
    deleteUser: (user) => local.deleteUser(user as LocalUser),
  };
}
