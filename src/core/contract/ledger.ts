/** The member's swipe ledger and counters, as GET "/cardsSwiped/" answers it. */
export interface SwipedCardsRecord {
  user_id: string;
  /** Every member already swiped, in any direction. */
  swiped: string[];
  superSwipe: number;
  rewind_swipe_ammount: number;
  boostCount: number;
  rightSwipesAmount: number;
  boostModalPrompt: boolean;
  /** 0 nothing; 1 the "sparks" notice; 2 or 3 the boost notice. */
  daily_slide_notification: number;
}

export type LedgerCounters = Omit<SwipedCardsRecord, 'user_id' | 'swiped'>;

/** What POST "/cardsSwiped" starts a ledger with: a few super likes, rewinds and a boost. */
export const NEW_LEDGER_COUNTERS: Readonly<LedgerCounters> = Object.freeze({
  superSwipe: 3,
  rewind_swipe_ammount: 3,
  boostCount: 1,
  rightSwipesAmount: 0,
  boostModalPrompt: true,
  daily_slide_notification: 0,
});
