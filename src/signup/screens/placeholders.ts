import { placeholder } from '../../core/ui/PlaceholderScreen';

// Stand-ins until each screen lands in a file of its own beside this one.
export const Username = placeholder('Name');
export const LocationArea = placeholder('Loc');
export const USAstates = placeholder('USAstates');
export const Gender = placeholder('Gen');
export const DateOfBirth = placeholder('Birth');
export const Hobbies = placeholder('Hobbies');
export const HeightPicker = placeholder('HeightPicker');
export const Education = placeholder('Education');
export const Occupation = placeholder('Occupation');
export const LookingFor = placeholder('LookingFor');
export const HowDidYouSurvey = placeholder('HowDidYouSurvey');
export const TermsOfUse = placeholder('TermsOfUse');
