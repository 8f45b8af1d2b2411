import type { StackedParams } from '../../core/navigation/routes';

export type StepRoute = keyof StackedParams;

export const STEP_COUNT = 10;

/** The progress bar each route lights (1 to 10); the state list shares the location's. */
export const STEP_OF: Record<Exclude<StepRoute, 'HowDidYouSurvey'>, number> = {
  Name: 1,
  Loc: 2,
  USAstates: 2,
  Gen: 3,
  Birth: 4,
  Occupation: 5,
  Education: 6,
  HeightPicker: 7,
  Hobbies: 8,
  LookingFor: 9,
  Pic: 10,
};

/** Where each step's next button leads. */
export const FORWARD = {
  Name: 'Loc',
  Loc: 'Gen',
  USAstates: 'Gen',
  Gen: 'Birth',
  Birth: 'Occupation',
  Occupation: 'Education',
  Education: 'HeightPicker',
  HeightPicker: 'Hobbies',
  Hobbies: 'LookingFor',
  LookingFor: 'Pic',
} as const satisfies Partial<Record<StepRoute, StepRoute>>;
