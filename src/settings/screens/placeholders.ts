import { placeholder } from '../../core/ui/PlaceholderScreen';

// Stands in until the rewards screen lands in a file of its own beside this one.
export const WatchAds = placeholder('WatchAds');
