/*
 * Maps the sign-up route names to functions that load their screens, grouped by the navigator key
 * they belong to. Each `load` runs a dynamic import and picks the named component out of the
 * module, so a step's code is not requested until its loader is called. The keys must equal the
 * names the steps pass to `navigate`; the order of entries carries no meaning.
 */
import type { FeatureScreens } from '../core/navigation/screenTable';

/** The wizard's steps (they choose their own order by the routes they open) and the welcome. */
export const signupScreens = {
  Stacked: {
    Name: { load: () => import('./name/Username').then((m) => m.Username) },
    Loc: { load: () => import('./location/LocationArea').then((m) => m.LocationArea) },
    USAstates: { load: () => import('./usStates/USAstates').then((m) => m.USAstates) },
    Gen: { load: () => import('./gender/Gender').then((m) => m.Gender) },
    Birth: { load: () => import('./birth/DateOfBirth').then((m) => m.DateOfBirth) },
    Hobbies: { load: () => import('./hobbies/Hobbies').then((m) => m.Hobbies) },
    HeightPicker: { load: () => import('./height/HeightPicker').then((m) => m.HeightPicker) },
    Education: { load: () => import('./education/Education').then((m) => m.Education) },
    Occupation: { load: () => import('./occupation/Occupation').then((m) => m.Occupation) },
    LookingFor: { load: () => import('./lookingFor/LookingFor').then((m) => m.LookingFor) },
    HowDidYouSurvey: {
      load: () => import('./survey/HowDidYouSurvey').then((m) => m.HowDidYouSurvey),
    },
  },
  Switchs: {
    TermsOfUse: {
      // With `gestureEnabled` false, the member cannot swipe this screen away.
      load: () => import('./welcome/TermsOfUse').then((m) => m.TermsOfUse),
      options: { gestureEnabled: false },
      membersOnly: true,
    },
  },
} satisfies FeatureScreens;
