/** A refilling allowance: `perSecond` comes back each second, up to `burst`. */
class Bucket {
  private tokens: number;
  private last: number;

  constructor(
    private readonly perSecond: number,
    private readonly burst: number,
    now: number,
  ) {
    this.tokens = burst;
    this.last = now;
  }

  take(amount: number, now: number): boolean {
    this.tokens = Math.min(this.burst, this.tokens + ((now - this.last) / 1000) * this.perSecond);
    this.last = now;
    if (amount > this.tokens) return false;
    this.tokens -= amount;
    return true;
  }

  full(now: number): boolean {
    return this.tokens + ((now - this.last) / 1000) * this.perSecond >= this.burst;
  }
}

export interface BudgetLimits {
  bytesPerSecond: number;
  bytesBurst: number;
  writesPerSecond: number;
  writesBurst: number;
}

/** How much one member may send over all their sockets, so one member's flood slows no one else. */
export class WriteBudget {
  private readonly bytes = new Map<string, Bucket>();
  private readonly writes = new Map<string, Bucket>();

  constructor(
    private readonly limits: BudgetLimits,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Spends the bytes of one frame; false: over the budget, refuse it unread. */
  frame(uid: string, size: number): boolean {
    const { bytesPerSecond, bytesBurst } = this.limits;
    return this.bucket(this.bytes, uid, bytesPerSecond, bytesBurst).take(size, this.now());
  }

  /** Spends one write; false: over the budget. */
  write(uid: string): boolean {
    const { writesPerSecond, writesBurst } = this.limits;
    return this.bucket(this.writes, uid, writesPerSecond, writesBurst).take(1, this.now());
  }

  private bucket(map: Map<string, Bucket>, uid: string, rate: number, burst: number): Bucket {
    let b = map.get(uid);
    if (!b) {
      // A full bucket says nothing a new one would not: drop those, so the maps stay small.
      if (map.size >= 10_000) this.prune(map);
      map.set(uid, (b = new Bucket(rate, burst, this.now())));
    }
    return b;
  }

  private prune(map: Map<string, Bucket>): void {
    const now = this.now();
    for (const [k, b] of map) if (b.full(now)) map.delete(k);
  }
}
