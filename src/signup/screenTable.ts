import type { FeatureScreens } from '../core/navigation/screenTable';

const screens = () => import('./screens/placeholders');

/** The wizard's steps (they choose their own order by the routes they open) and the welcome. */
export const signupScreens = {
  Stacked: {
    Name: { load: () => import('./name/Username').then((m) => m.Username) },
    Loc: { load: () => import('./location/LocationArea').then((m) => m.LocationArea) },
    USAstates: { load: () => import('./usStates/USAstates').then((m) => m.USAstates) },
    Gen: { load: () => import('./gender/Gender').then((m) => m.Gender) },
    Birth: { load: () => import('./birth/DateOfBirth').then((m) => m.DateOfBirth) },
    Hobbies: { load: () => screens().then((m) => m.Hobbies) },
    HeightPicker: { load: () => screens().then((m) => m.HeightPicker) },
    Education: { load: () => screens().then((m) => m.Education) },
    Occupation: { load: () => screens().then((m) => m.Occupation) },
    LookingFor: { load: () => screens().then((m) => m.LookingFor) },
    HowDidYouSurvey: { load: () => screens().then((m) => m.HowDidYouSurvey) },
  },
  Switchs: {
    TermsOfUse: {
      load: () => screens().then((m) => m.TermsOfUse),
      options: { gestureEnabled: false },
      membersOnly: true,
    },
  },
} satisfies FeatureScreens;
