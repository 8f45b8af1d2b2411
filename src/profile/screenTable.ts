/*
 * Maps route names to screens that are imported only when a route's load is called. The keys are
 * the names used to navigate, so renaming one breaks its callers.
 */
import { objectParam, type FeatureScreens } from '../core/navigation/screenTable';

/**
 * The three option screens share one module, so each route picks its own export from it.
 */
const choices = () => import('./screens/ChoiceScreens');

const locationEditor = () => import('./screens/LocationChange').then((m) => m.LocationChange);

/** The own-profile tab with its editors; the filter opens the location editor in its own stack. */
export const profileScreens = {
  AnotherStacK10: { FilterLocEd: { load: locationEditor } },
  AnotherStack12: {
    Prof: { load: () => import('./screens/Profile').then((m) => m.Profile) },
    Edit: {
      load: () => import('./screens/ProfileEdit').then((m) => m.ProfileEdit),
      // Compared with true, so a saving flag that is not set yet counts as not saving.
      gestureWhile: (s) => s.edit.saving === true,
      parse: { users: objectParam.parse },
      stringify: { users: objectParam.stringify },
    },
    LocEd: { load: locationEditor },
    HobEd: { load: () => import('./screens/HobbiesChange').then((m) => m.HobbiesChange) },
    RelEd: { load: () => choices().then((m) => m.ReligionChange) },
    EduEd: { load: () => choices().then((m) => m.EducationChange) },
    LookForEd: { load: () => choices().then((m) => m.LookingForChange) },
  },
} satisfies FeatureScreens;
