/** Something signed in as a member that can be ended from outside. */
export interface MemberSession {
  end(): void;
  readonly listenerCount: number;
}

/** The open sessions of each member, so ending an account can close them all. */
export class SessionRegistry {
  private readonly byMember = new Map<string, Set<MemberSession>>();

  /** Moves the session to `uid` (null: signed out). */
  assign(session: MemberSession, from: string | null, to: string | null): void {
    if (from === to) return;
    if (from !== null) {
      const set = this.byMember.get(from);
      set?.delete(session);
      if (set?.size === 0) this.byMember.delete(from);
    }
    if (to !== null) {
      let set = this.byMember.get(to);
      if (!set) this.byMember.set(to, (set = new Set()));
      set.add(session);
    }
  }

  sessionCount(uid: string): number {
    return this.byMember.get(uid)?.size ?? 0;
  }

  listenerCount(uid: string): number {
    let n = 0;
    for (const s of this.byMember.get(uid) ?? []) n += s.listenerCount;
    return n;
  }

  endAll(uid: string): void {
    for (const s of [...(this.byMember.get(uid) ?? [])]) s.end();
  }
}
