import type { ServerContext } from '../context';
import { parsePath } from './paths';
import { realtimeFor } from './service';
import { updateWrites } from './tree';
import type { TreeValue } from './values';

// In-process access for other server modules (operator commands, account clean-up).
// These bypass the access rules: callers act as the system, never on a member's word.

export function readValue(ctx: ServerContext, path: string): TreeValue | null {
  return realtimeFor(ctx).read(parsePath(path));
}

export function setValue(ctx: ServerContext, path: string, value: unknown): void {
  realtimeFor(ctx).write([{ keys: parsePath(path), value }]);
}

export function updateValues(
  ctx: ServerContext,
  path: string,
  values: Record<string, unknown>,
): void {
  const entries = Object.entries(values).map(([k, v]): [string[], unknown] => [parsePath(k), v]);
  realtimeFor(ctx).write(updateWrites(parsePath(path), entries));
}

export function removeValue(ctx: ServerContext, path: string): void {
  setValue(ctx, path, null);
}
