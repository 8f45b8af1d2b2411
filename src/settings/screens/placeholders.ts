import { placeholder } from '../../core/ui/PlaceholderScreen';

// Stand-ins until each screen lands in a file of its own beside this one.
export const Settings = placeholder('Settings');
export const SwitchNotifications = placeholder('SwitchNotifications');
export const DeleteSurvey = placeholder('DeleteSurvey');
export const Recommendation = placeholder('RecommendationScale');
export const OpinionScreen = placeholder('OpinionScreen');
export const FeedbackScreen = placeholder('FeedbackScreen');
export const DeletePause = placeholder('DeletePause');
export const WatchAds = placeholder('WatchAds');
