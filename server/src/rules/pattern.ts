export interface Match {
  params: Record<string, string>;
  /** The keys a trailing "**" took (empty when the pattern ends without one). */
  rest: string[];
}

/**
 * Matches keys against a pattern such as "messages/$owner/chats/$other/**": "$name" takes
 * one key, a trailing "**" takes any number (none included), anything else is literal.
 */
export function matchPattern(pattern: readonly string[], keys: readonly string[]): Match | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const p = pattern[i];
    if (p === '**') return { params, rest: keys.slice(i) };
    if (i >= keys.length) return null;
    if (p.startsWith('$')) params[p.slice(1)] = keys[i];
    else if (p !== keys[i]) return null;
  }
  return keys.length === pattern.length ? { params, rest: [] } : null;
}

export function compilePattern(pattern: string): string[] {
  return pattern.split('/');
}
