import type { DeckCard } from '../../core/types';

/**
 * What the deck screen keeps for itself and lends to its actions: the match overlay's card,
 * the card the match tour shows and the super-like message.
 */
export interface DeckSession {
  /** Opens the match overlay on this card (a newer match takes the overlay over). */
  showMatch(card: DeckCard): void;
  /** The card the match tour shows once the first like is in. */
  setTourCard(card: DeckCard): void;
  /** The message going with a super like, as it stands now. */
  messageDraft(): string;
  clearMessageDraft(): void;
}

/** A session that keeps nothing: for callers without a deck screen. */
export const detachedSession: DeckSession = {
  showMatch: () => undefined,
  setTourCard: () => undefined,
  messageDraft: () => '',
  clearMessageDraft: () => undefined,
};
