/*
 * Checks the Google and Facebook sign-in providers of the phone with the native sides of their
 * SDKs mocked. Google's own JavaScript runs above a mocked native module, while Facebook's
 * wrappers are mocked whole. The tests share one set of providers, so the first Google call loads
 * and configures that SDK for the whole file. Tests set an answer on a mock, call the provider,
 * and compare what comes back or is thrown with the app's own shapes and codes.
 */
import * as Facebook from 'react-native-fbsdk-next';

import { nativeProviders } from './nativeProviders.native';
import { SignInError } from './providers.types';

// A release build sets the web client id; the SDK refuses offline access without one.
jest.mock('../config', () => {
  // The real config is spread first, so the web client id is the one value that differs from it.
  const actual = jest.requireActual<typeof import('../config')>('../config');
  return { ...actual, config: { ...actual.config, googleWebClientId: 'web-client-1' } };
});

// Google's native side, as close to the module as its own test kit stands it in: the SDK's
// JavaScript (its status codes, the cancellation answer) runs for real above it.
// (the package exports no such path, so it is named by file.)
jest.mock(
  '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
  () => ({
    __esModule: true,
    default: undefined,
    NativeModule: {
      configure: jest.fn(),
      playServicesAvailable: jest.fn(),
      signIn: jest.fn(),
      // The prefix makes these strings differ from the app's codes: 'native_IN_PROGRESS' is not
      // 'IN_PROGRESS'. A provider that passed the SDK's code on without translating it would fail
      // the table below.
      getConstants: () => ({
        SIGN_IN_CANCELLED: 'native_SIGN_IN_CANCELLED',
        IN_PROGRESS: 'native_IN_PROGRESS',
        PLAY_SERVICES_NOT_AVAILABLE: 'native_PLAY_SERVICES_NOT_AVAILABLE',
        SIGN_IN_REQUIRED: 'native_SIGN_IN_REQUIRED',
        SCOPES_ALREADY_GRANTED: 'native_SCOPES_ALREADY_GRANTED',
        NO_SAVED_CREDENTIAL_FOUND: 'native_NO_SAVED_CREDENTIAL_FOUND',
        ONE_TAP_START_FAILED: 'native_ONE_TAP_START_FAILED',
        BUTTON_SIZE_ICON: 2,
        BUTTON_SIZE_WIDE: 1,
        BUTTON_SIZE_STANDARD: 0,
      }),
    },
  }),
);

// Facebook's SDK is its native module under thin wrappers; the wrappers are stood in for.
const mockGraphAnswer: { error?: object; result?: object } = {};
type MockGraphCallback = (error?: object, result?: object) => void;
// Jest lifts this call above the constants and lets its factory name outer variables only if they
// begin with "mock". The factory may run before mockGraphAnswer has its value, which does no harm
// because only start() reads it.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  GraphRequest: jest.fn((_path: string, _config: object, callback: MockGraphCallback) => ({
    callback,
  })),
  GraphRequestManager: jest.fn(() => {
    const requests: { callback: MockGraphCallback }[] = [];
    const manager = {
      // Returns the manager because the provider chains addRequest(request).start().
      addRequest: (request: { callback: MockGraphCallback }) => {
        requests.push(request);
        return manager;
      },
      start: () => {
        // Calls back at once, error first, with whatever mockGraphAnswer holds now. A test must
        // therefore fill it before it asks for the profile.
        for (const r of requests) r.callback(mockGraphAnswer.error, mockGraphAnswer.result);
      },
    };
    return manager;
  }),
}));

/**
 * This is the very object the SDK's JavaScript imports, so answers queued on it reach the
 * provider. The path has to match the mocked one exactly.
 */
const google = jest.requireMock<{ NativeModule: Record<string, jest.Mock> }>(
  '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
).NativeModule;
const { google: googleProvider, facebook } = nativeProviders();

/**
 * React Native rejects with an Error that carries a code, and the provider chooses its case by
 * that code.
 */
const nativeError = (code: string) => Object.assign(new Error(`native ${code}`), { code });

/**
 * Holds more than the provider passes on: serverAuthCode, scopes, familyName and photo must not
 * appear in the result, or toEqual fails.
 */
const userInfo = {
  idToken: 'id-token-1',
  serverAuthCode: null,
  scopes: [],
  user: {
    id: 'g-1',
    email: 'nia@example.test',
    name: 'Nia Obi',
    givenName: null,
    familyName: 'Obi',
    photo: null,
  },
};

describe('Google', () => {
  test('a success gives the token and the user, the missing given name kept as null', async () => {
    google.signIn!.mockResolvedValueOnce(userInfo);
    await expect(googleProvider.signIn()).resolves.toEqual({
      idToken: 'id-token-1',
      user: { id: 'g-1', email: 'nia@example.test', name: 'Nia Obi', givenName: null },
    });
    expect(google.configure).toHaveBeenCalledTimes(1);
    // toMatchObject checks just the named options; iosClientId is left open because it comes from
    // the real config.
    expect(google.configure!.mock.calls[0]![0]).toMatchObject({
      webClientId: 'web-client-1',
      offlineAccess: true,
      scopes: expect.arrayContaining(['email']),
    });
  });

  // The rows take two roads. For a cancel the SDK's JavaScript turns the rejection into an
  // ordinary answer that is no success, and the provider throws on that. The other two stay
  // rejections and are translated in the provider's catch block.
  test.each([
    ['native_SIGN_IN_CANCELLED', 'SIGN_IN_CANCELLED'],
    ['native_IN_PROGRESS', 'IN_PROGRESS'],
    ['native_PLAY_SERVICES_NOT_AVAILABLE', 'PLAY_SERVICES_NOT_AVAILABLE'],
  ])('the SDK code %s becomes %s', async (native, code) => {
    google.signIn!.mockRejectedValueOnce(nativeError(native));
    // The rejection is turned into a value so that both its class and its code can be checked. A
    // sign-in that succeeded by mistake would give a plain object and fail the class check.
    const failure = await googleProvider.signIn().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SignInError);
    expect((failure as SignInError).code).toBe(code);
  });

  test('any other failure comes through as the SDK gave it', async () => {
    const other = nativeError('native_SIGN_IN_REQUIRED');
    google.signIn!.mockRejectedValueOnce(other);
    // toBe compares identity: the caller must get the same error object, not a copy or a wrapper.
    await expect(googleProvider.signIn()).rejects.toBe(other);
  });

  test('missing Play services fail the check with their code; present ones pass', async () => {
    google.playServicesAvailable!.mockResolvedValueOnce(true);
    await expect(googleProvider.hasPlayServices()).resolves.toBeUndefined();
    // The provider's showPlayServicesUpdateDialog option reaches the native side as a bare true.
    // The native answer true is dropped, hence the undefined above.
    expect(google.playServicesAvailable).toHaveBeenLastCalledWith(true);
    google.playServicesAvailable!.mockRejectedValueOnce(
      nativeError('native_PLAY_SERVICES_NOT_AVAILABLE'),
    );
    await expect(googleProvider.hasPlayServices()).rejects.toMatchObject({
      name: 'SignInError',
      code: 'PLAY_SERVICES_NOT_AVAILABLE',
    });
  });
});

describe('Facebook', () => {
  const login = jest.mocked(Facebook.LoginManager.logInWithPermissions);
  const current = jest.mocked(Facebook.AccessToken.getCurrentAccessToken);

  // The first row leaves both lists out and expects empty arrays in their place; the second has
  // them and expects them unchanged.
  test.each([
    [
      'cancelled, without lists',
      { isCancelled: true },
      { isCancelled: true, grantedPermissions: [], declinedPermissions: [] },
    ],
    [
      'e-mail declined',
      {
        isCancelled: false,
        grantedPermissions: ['public_profile'],
        declinedPermissions: ['email'],
      },
      {
        isCancelled: false,
        grantedPermissions: ['public_profile'],
        declinedPermissions: ['email'],
      },
    ],
  ])('log-in %s', async (_name, answer, expected) => {
    login.mockResolvedValueOnce(answer as never);
    await expect(facebook.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual(
      expected,
    );
    expect(login).toHaveBeenLastCalledWith(['public_profile', 'email']);
  });

  test('the current token: none, or its value and declined permissions only', async () => {
    current.mockResolvedValueOnce(null);
    await expect(facebook.getCurrentAccessToken()).resolves.toBeNull();
    // userID is there to be dropped: toEqual would fail on the extra key.
    current.mockResolvedValueOnce({
      accessToken: 'fb-token',
      declinedPermissions: ['email'],
      userID: 'f-1',
    } as never);
    await expect(facebook.getCurrentAccessToken()).resolves.toEqual({
      accessToken: 'fb-token',
      declinedPermissions: ['email'],
    });
  });

  // An error object travels as JSON text, so { message: 'expired' } becomes
  // '{"message":"expired"}' and still matches /expired/. With neither error nor result the
  // provider supplies 'no answer' itself.
  test.each([
    ['an answer', {}, { result: { id: 'f-1', name: 'Nia' } }, { id: 'f-1', name: 'Nia' }],
    ['an error', { error: { message: 'expired' } }, {}, /expired/],
    ['nothing at all', {}, {}, /no answer/],
  ])('the profile request with %s', async (_name, failure, success, expected) => {
    // Both fields are written for each row, undefined included, so the result of the first row
    // cannot leak into the later ones.
    mockGraphAnswer.error = (failure as { error?: object }).error;
    mockGraphAnswer.result = (success as { result?: object }).result;
    const asked = facebook.fetchProfile('fb-token');
    if (expected instanceof RegExp) await expect(asked).rejects.toThrow(expected);
    else await expect(asked).resolves.toEqual(expected);
  });
});
