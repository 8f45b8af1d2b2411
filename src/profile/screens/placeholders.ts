import { placeholder } from '../../core/ui/PlaceholderScreen';

// Stand-ins until each screen lands in a file of its own beside this one.
export const LocationChange = placeholder('LocEd');
