export type LocalAdKind = 'interstitial' | 'rewarded';

/** The full-screen test ad now on screen, as the host draws it. */
export interface LocalAdShowing {
  kind: LocalAdKind;
  /** Seconds until the reward, for a rewarded ad; 0 once earned. */
  secondsLeft: number;
  close: () => void;
}

type Watcher = () => void;

/** Holds the one full-screen test ad on screen; the host subscribes to it. */
export class LocalAdStage {
  private showing: LocalAdShowing | null = null;
  private readonly watchers = new Set<Watcher>();

  get current(): LocalAdShowing | null {
    return this.showing;
  }

  set(next: LocalAdShowing | null): void {
    this.showing = next;
    for (const w of [...this.watchers]) w();
  }

  subscribe = (watcher: Watcher): (() => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  snapshot = (): LocalAdShowing | null => this.showing;
}

export const localAdStage = new LocalAdStage();
