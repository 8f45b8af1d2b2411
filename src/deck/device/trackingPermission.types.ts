/** Asks the platform for the tracking permission; the answer is only logged, never refused. */
export type RequestTracking = () => Promise<void>;
