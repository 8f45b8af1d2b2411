// Build settings. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each
// setting is read once, here, with a default that points at the local backend.

// In the browser the web build is served by the local backend itself, so its own origin
// is the backend; on a phone the setting (or the emulator's loopback) is used.
function pageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return loc?.origin && loc.protocol?.startsWith('http') ? loc.origin : undefined;
}

const local = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? pageOrigin() ?? 'http://localhost:8080';
const trimSlash = (s: string): string => s.replace(/\/+$/, '');
const localBase = trimSlash(local);

export type BackendKind = 'local' | 'firebase';

function backendKind(v: string | undefined): BackendKind {
  return v === 'firebase' ? 'firebase' : 'local';
}

export const config = {
  /** Which set of adapters the app uses: the local backend or the hosted services. */
  backend: backendKind(process.env.EXPO_PUBLIC_BACKEND),
  /** The local backend's own address (auth, realtime socket, sign-in pages). */
  localBackendUrl: localBase,
  /** REST API base address, ending in "/". */
  restBaseUrl: process.env.EXPO_PUBLIC_REST_BASE_URL ?? `${localBase}/api/`,
  /** REST time-out in milliseconds. */
  restTimeoutMs: Number(process.env.EXPO_PUBLIC_REST_TIMEOUT_MS ?? 30000),

  // Hosted backend project.
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
    databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
  },

  // Photo object store.
  aws: {
    region: process.env.EXPO_PUBLIC_AWS_REGION ?? 'eu-west-1',
    identityPoolId: process.env.EXPO_PUBLIC_AWS_IDENTITY_POOL_ID ?? '',
    userPoolId: process.env.EXPO_PUBLIC_AWS_USER_POOL_ID ?? '',
    userPoolWebClientId: process.env.EXPO_PUBLIC_AWS_USER_POOL_WEB_CLIENT_ID ?? '',
    bucket: process.env.EXPO_PUBLIC_AWS_BUCKET ?? 'korvessa-photos',
    /** Login provider name the identity pool trusts for our ID tokens. */
    identityProvider: process.env.EXPO_PUBLIC_AWS_IDENTITY_PROVIDER ?? '',
    /** Public address photos are served from; empty means the bucket's own address. */
    publicPhotoBaseUrl: process.env.EXPO_PUBLIC_PHOTO_BASE_URL ?? '',
  },
  /** Object store address of the local backend (used by the local photo adapter). */
  localStorageUrl: process.env.EXPO_PUBLIC_LOCAL_STORAGE_URL ?? `${localBase}/storage`,

  // Cloud functions.
  functions: {
    appleVerify:
      process.env.EXPO_PUBLIC_FN_APPLE_VERIFY_URL ?? `${localBase}/functions/appleVerify`,
    appleCreate:
      process.env.EXPO_PUBLIC_FN_APPLE_CREATE_URL ?? `${localBase}/functions/appleCreate`,
    verifiedUserUpdate:
      process.env.EXPO_PUBLIC_FN_VERIFIED_USER_UPDATE_URL ??
      `${localBase}/functions/verifiedUserUpdate`,
    deleteAuthUser:
      process.env.EXPO_PUBLIC_FN_DELETE_AUTH_USER_URL ?? `${localBase}/functions/deleteAuthUser`,
  },

  // Push service.
  pushSendUrl: process.env.EXPO_PUBLIC_PUSH_SEND_URL ?? `${localBase}/--/api/v2/push/send`,

  // Reverse geocoding.
  geocoderUrl: process.env.EXPO_PUBLIC_GEOCODER_URL ?? `${localBase}/reverse`,

  // Sign-in providers.
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  /** Only an iOS build needs it; empty leaves the SDK to the web id. */
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  /** Stand-in of the provider's profile request ("/me?fields=id,name,email"). */
  facebookGraphUrl: process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL ?? `${localBase}/graph`,
  /** The one administrator account of the e-mail form. */
  adminEmail: process.env.EXPO_PUBLIC_ADMIN_EMAIL ?? 'admin@korvessa.local',

  // Ads.
  ads: {
    bannerUnitId: process.env.EXPO_PUBLIC_AD_BANNER_UNIT_ID ?? '',
    interstitialUnitId: process.env.EXPO_PUBLIC_AD_INTERSTITIAL_UNIT_ID ?? '',
    rewardedUnitId: process.env.EXPO_PUBLIC_AD_REWARDED_UNIT_ID ?? '',
    /** Local test ads fail to load when set, so the failure roads can be seen. */
    localFail: process.env.EXPO_PUBLIC_LOCAL_ADS_FAIL === '1',
  },

  // Pages and pictures.
  webSiteUrl: trimSlash(process.env.EXPO_PUBLIC_WEB_SITE_URL ?? `${localBase}/site`),
  makerHomeUrl: process.env.EXPO_PUBLIC_MAKER_HOME_URL ?? `${localBase}/site/maker`,
  storeUrl: trimSlash(process.env.EXPO_PUBLIC_STORE_URL ?? `${localBase}/site`),
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.korvessa.app',
  remoteImageUrl: trimSlash(process.env.EXPO_PUBLIC_REMOTE_IMAGE_URL ?? `${localBase}/remote`),
  landingBackgroundUrl:
    process.env.EXPO_PUBLIC_LANDING_BACKGROUND_URL ?? `${localBase}/remote/landing-background.jpg`,
  /** The one member who sees each deck card's town and country; unset by default. */
  previewAccountId: process.env.EXPO_PUBLIC_PREVIEW_ACCOUNT_ID ?? '',
  /** Project id the device push token is issued for. */
  easProjectId: process.env.EXPO_PUBLIC_EAS_PROJECT_ID ?? '',
} as const;

export type AppConfig = typeof config;
