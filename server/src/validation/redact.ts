const SECRET_KEY = /token|password|secret|code|credential|cred/i;

// Path parts that are secrets themselves: a verification session's id lets its holder
// pass or fail the member's check.
const SECRET_PATHS = [/^(\/verification\/)[^/?#]+/];

/** The URL with secret path parts and the values of secret-looking query keys blanked, for the logs. */
export function redactUrl(raw: string): string {
  let url = raw;
  for (const p of SECRET_PATHS) url = url.replace(p, '$1[redacted]');
  const q = url.indexOf('?');
  if (q < 0) return url;
  const params = new URLSearchParams(url.slice(q + 1));
  for (const key of [...params.keys()]) {
    if (SECRET_KEY.test(key)) params.set(key, '[redacted]');
  }
  return `${url.slice(0, q)}?${params.toString()}`;
}
