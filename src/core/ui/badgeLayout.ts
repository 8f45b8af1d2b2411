import { deckBackground, themeNameOf, themes } from '../theme';

export interface BadgeLayout {
  width: number;
  height: number;
  borderRadius: number;
  marginTop: number;
  marginLeft: number;
  fontSize: number;
  text: string;
}

/** How a count badge is drawn, or null when there is nothing to show (unset, 0 or below). */
export function badgeLayout(count: number | null | undefined): BadgeLayout | null {
  if (count == null || !(count >= 1)) return null;
  if (count <= 9) {
    return {
      width: 18,
      height: 18,
      borderRadius: 9,
      marginTop: 3,
      marginLeft: 4,
      fontSize: 12,
      text: String(count),
    };
  }
  if (count <= 99) {
    return {
      width: 22,
      height: 22,
      borderRadius: 11,
      marginTop: 3,
      marginLeft: 4,
      fontSize: 11,
      text: String(count),
    };
  }
  return {
    width: 30,
    height: 20,
    borderRadius: 12,
    marginTop: 3,
    marginLeft: 3,
    fontSize: 10,
    text: '99+',
  };
}

/**
 * The badge number is dark over the deck's black bar and in the dark theme; in the light
 * theme the badge's own ink, since its white would not read on the pale gradient.
 */
export function badgeTextColor(
  homeTabActive: unknown,
  themeColor: string | null,
  lightInk: string,
): string {
  if (homeTabActive) return deckBackground;
  const name = themeNameOf(themeColor);
  return name === 'light' ? lightInk : themes[name].background;
}

/** The application-icon number: both counts, an unset or negative one counting as 0. */
export function appIconBadgeCount(
  likes: number | null | undefined,
  matches: number | null | undefined,
): number {
  return Math.max(0, likes ?? 0) + Math.max(0, matches ?? 0);
}
