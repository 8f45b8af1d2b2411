import type { DbQuery, Unsubscribe } from './types';

/** What a value listener reads; document listeners have none. */
export interface Watched {
  location: string;
  query: DbQuery;
}

interface Entry {
  stop: Unsubscribe;
  watched?: Watched;
}

/**
 * The member's live database listeners. Each listener keeps its own handle, so stopping
 * one never stops another on the same path; sign-out stops them all at once.
 */
export class ListenerRegistry {
  private readonly live = new Map<Unsubscribe, Entry>();

  /** Registers a started listener and returns its own, idempotent unsubscribe handle. */
  track(stop: Unsubscribe, watched?: Watched): Unsubscribe {
    const handle: Unsubscribe = () => this.release(handle);
    this.live.set(handle, watched === undefined ? { stop } : { stop, watched });
    return handle;
  }

  /** Forgets a listener its source has already ended (a refused subscription). */
  forget(handle: Unsubscribe): void {
    this.live.delete(handle);
  }

  /** Stops the value listeners the test picks. */
  stopWhere(test: (watched: Watched) => boolean): void {
    for (const [handle, entry] of [...this.live]) {
      if (entry.watched && test(entry.watched)) this.release(handle);
    }
  }

  stopAll(): void {
    for (const handle of [...this.live.keys()]) this.release(handle);
  }

  get size(): number {
    return this.live.size;
  }

  private release(handle: Unsubscribe): void {
    const entry = this.live.get(handle);
    if (!entry) return;
    this.live.delete(handle);
    entry.stop();
  }
}
