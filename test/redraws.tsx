// Which components React drew again, by name. A screen rendered inside `RedrawProbe` reports
// each commit; from the probe's own place the whole tree is walked, and a component counts
// when React ran it in that commit.
import { Component, Profiler, type ReactNode } from 'react';

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
}

// Function, class, forwardRef, memo and simple memo components; React marks each one it ran.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;
const HOST_ROOT = 3;

let recording: Map<string, number> | null = null;

function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const f = type as { displayName?: string; name?: string };
    return f.displayName || f.name || 'anonymous';
  }
  if (type && typeof type === 'object') {
    const o = type as { displayName?: string; render?: unknown; type?: unknown };
    return o.displayName || nameOf(o.render ?? o.type);
  }
  return String(type);
}

function count(first: Fiber | null, into: Map<string, number>): void {
  for (let f = first; f; f = f.sibling) {
    const before = f.alternate;
    if (COMPONENT_TAGS.has(f.tag) && (before === null || (f.flags & PERFORMED_WORK) !== 0)) {
      const name = nameOf(f.type);
      into.set(name, (into.get(name) ?? 0) + 1);
    }
    // A subtree React did not enter keeps the children it had.
    if (before === null || f.child !== before.child) count(f.child, into);
  }
}

/** Wraps the screen under test; counts only while `redrawsDuring` records. */
export class RedrawProbe extends Component<{ children: ReactNode }> {
  private readonly committed = () => {
    if (!recording) return;
    let f = (this as unknown as { _reactInternals: Fiber | null })._reactInternals;
    while (f && f.tag !== HOST_ROOT) f = f.return;
    const root = f?.stateNode as { current: Fiber } | undefined;
    if (root) count(root.current.child, recording);
  };

  override render() {
    return (
      <Profiler id="redraws" onRender={this.committed}>
        {this.props.children}
      </Profiler>
    );
  }
}

/** The components drawn while `during` runs, by name, with how often each was drawn. */
export async function redrawsDuring(during: () => Promise<void>): Promise<Map<string, number>> {
  const drawn = new Map<string, number>();
  recording = drawn;
  try {
    await during();
  } finally {
    recording = null;
  }
  return drawn;
}

export const totalDrawn = (drawn: Map<string, number>) =>
  [...drawn.values()].reduce((a, b) => a + b, 0);
