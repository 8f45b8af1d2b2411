import { useThemeName } from '../../../core/theme';
import { rewardsColours, type RewardsColours } from './rewardsStyles';

/** The screen's colours in the member's theme. */
export const useRewardsColours = (): RewardsColours => rewardsColours[useThemeName()];
