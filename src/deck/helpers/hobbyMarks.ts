/** Positions 0 to 5 of the card's hobbies that the member shares; later positions are ignored. */
export function sharedHobbyPositions(
  cardHobbies: readonly string[] | undefined,
  ownHobbies: readonly string[] | undefined,
): number[] {
  const own = new Set(ownHobbies ?? []);
  return (cardHobbies ?? []).slice(0, 6).flatMap((h, p) => (own.has(h) ? [p] : []));
}
