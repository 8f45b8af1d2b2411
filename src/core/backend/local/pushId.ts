// Time-ordered child keys: 8 characters of milliseconds, then 12 random ones that count up
// within the same millisecond, in an alphabet whose character order is its byte order.
const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

let lastTime = 0;
const lastRandom: number[] = [];

function randomIndexes(n: number): number[] {
  const bytes = new Uint8Array(n);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < n; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b % 64);
}

export function nextPushId(now: number = Date.now()): string {
  const sameTime = now <= lastTime;
  // A clock that steps back keeps counting from the last key, so order still holds.
  const time = sameTime ? lastTime : now;
  lastTime = time;
  let t = time;
  const head: string[] = new Array(8);
  for (let i = 7; i >= 0; i -= 1) {
    head[i] = ALPHABET[t % 64];
    t = Math.floor(t / 64);
  }
  if (!sameTime || lastRandom.length === 0) {
    lastRandom.splice(0, lastRandom.length, ...randomIndexes(12));
  } else {
    let i = 11;
    while (i >= 0 && lastRandom[i] === 63) {
      lastRandom[i] = 0;
      i -= 1;
    }
    if (i >= 0) lastRandom[i] += 1;
  }
  return head.join('') + lastRandom.map((i) => ALPHABET[i]).join('');
}
