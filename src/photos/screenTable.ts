import { objectParam, type FeatureScreens } from '../core/navigation/screenTable';

/** The wizard's photo step and the photo editor of the own profile. */
export const photosScreens = {
  Stacked: {
    // The photo step cannot be swiped away while it uploads.
    Pic: {
      load: () => import('./screens/UploadPic').then((m) => m.UploadPic),
      gestureWhile: (s) => s.userKey.loading === true,
    },
  },
  AnotherStack12: {
    Upload: {
      load: () => import('./screens/ImageEdit').then((m) => m.ImageEdit),
      gestureWhile: (s) => s.image.spinner === true,
      parse: { users: objectParam.parse },
      stringify: { users: objectParam.stringify },
    },
  },
} satisfies FeatureScreens;
