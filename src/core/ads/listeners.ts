import type { RemoveListener } from './ads.types';

type Listener = (...args: never[]) => void;

/** Listeners by event name; each registration is removed by the function it returns. */
export class ListenerSet<E extends { [K in keyof E]: Listener }> {
  private readonly byEvent = new Map<keyof E, Set<Listener>>();

  add<K extends keyof E>(event: K, listener: E[K]): RemoveListener {
    let set = this.byEvent.get(event);
    if (!set) {
      set = new Set();
      this.byEvent.set(event, set);
    }
    // A wrapper keeps one function registered twice as two registrations.
    const entry: Listener = (...args) => listener(...args);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  emit<K extends keyof E>(event: K, ...args: Parameters<E[K]>): void {
    const set = this.byEvent.get(event);
    if (!set) return;
    for (const listener of [...set]) (listener as (...a: Parameters<E[K]>) => void)(...args);
  }

  count(): number {
    let n = 0;
    for (const set of this.byEvent.values()) n += set.size;
    return n;
  }
}
