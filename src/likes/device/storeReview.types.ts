/**
 * Shared by the native and browser versions, so callers can await either one.
 */
export type AskForReview = () => Promise<void>;
