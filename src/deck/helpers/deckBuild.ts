import type { DeckCard } from '../../core/types';

/** A uniform number in [0, 1); Math.random unless a test fixes it. */
export type Random = () => number;

/** Fisher–Yates on a copy: for i from the last index down to 1, swap i with floor(r × (i + 1)). */
export function shuffle<T>(list: readonly T[], random: Random = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Boosted and regular cards in answer order; a card whose flag is neither true nor false is left out. */
export function splitByBoost(cards: readonly DeckCard[]): {
  boosted: DeckCard[];
  regular: DeckCard[];
} {
  const flag = (c: DeckCard): unknown => (c as { isBoosted?: unknown }).isBoosted;
  return {
    boosted: cards.filter((c) => flag(c) === true),
    regular: cards.filter((c) => flag(c) === false),
  };
}

/** The deck as shown: every boosted card first, each group in its own random order. */
export function buildDeck(cards: readonly DeckCard[], random: Random = Math.random): DeckCard[] {
  const { boosted, regular } = splitByBoost(cards);
  return [...shuffle(boosted, random), ...shuffle(regular, random)];
}
