// The diagnostic log. Console in development, silent under jest unless a test captures
// it, silent in release builds. Secrets are scrubbed before anything leaves this module.

export type LogLevel = 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, detail?: unknown) => void;

const SECRET_KEY = /pass(word)?|token|secret|authorization|cookie|credential/i;
const BEARER = /Bearer\s+[^\s"',]+/gi;
const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;

function scrubText(s: string): string {
  return s.replace(BEARER, 'Bearer [redacted]').replace(JWT, '[redacted]');
}

/** A copy of `value` with tokens, passwords and bearer headers taken out. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (value instanceof Error) {
    const out: Record<string, unknown> = { name: value.name, message: scrubText(value.message) };
    const extra = value as Error & { code?: unknown; status?: unknown };
    if (extra.code !== undefined) out.code = extra.code;
    if (extra.status !== undefined) out.status = extra.status;
    return out;
  }
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_KEY.test(k) ? '[redacted]' : redact(v, depth + 1);
  }
  return out;
}

const consoleSink: LogSink = (level, message, detail) => {
  const line = `[korvessa] ${message}`;
  const fn = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  if (detail === undefined) fn(line);
  else fn(line, detail);
};

const underJest = typeof jest !== 'undefined';
let sink: LogSink | null = underJest ? null : __DEV__ ? consoleSink : null;

function write(level: LogLevel, message: string, detail?: unknown): void {
  if (!sink) return;
  sink(level, scrubText(message), detail === undefined ? undefined : redact(detail));
}

export const log = {
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};

export interface LogLine {
  level: LogLevel;
  message: string;
  detail?: unknown;
}

/** Collects log lines (already scrubbed) until `stop()`; for tests and diagnostics. */
export function captureLog(): { lines: LogLine[]; stop: () => void } {
  const lines: LogLine[] = [];
  const previous = sink;
  sink = (level, message, detail) => {
    lines.push(detail === undefined ? { level, message } : { level, message, detail });
  };
  return {
    lines,
    stop: () => {
      sink = previous;
    },
  };
}
