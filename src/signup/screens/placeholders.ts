import { placeholder } from '../../core/ui/PlaceholderScreen';

// Stand-ins until each screen lands in a file of its own beside this one.
export const Hobbies = placeholder('Hobbies');
export const HeightPicker = placeholder('HeightPicker');
export const Education = placeholder('Education');
export const Occupation = placeholder('Occupation');
export const LookingFor = placeholder('LookingFor');
export const HowDidYouSurvey = placeholder('HowDidYouSurvey');
export const TermsOfUse = placeholder('TermsOfUse');
