import { request } from 'node:http';

// Under jest the global fetch is the native runtime's stub, which never reaches a socket.
// This one speaks plain HTTP to the local test backend, with what the app's code uses.

function headersOf(init?: RequestInit): Record<string, string> {
  const h = init?.headers;
  if (!h) return {};
  if (Array.isArray(h)) return Object.fromEntries(h);
  if (Object.getPrototypeOf(h) !== Object.prototype) {
    const out: Record<string, string> = {};
    (h as Headers).forEach((v, k) => (out[k] = v));
    return out;
  }
  return { ...(h as Record<string, string>) };
}

function answer(status: number, text: string): Response {
  const reply = {
    status,
    ok: status >= 200 && status <= 299,
    text: () => Promise.resolve(text),
    json: () => Promise.resolve(JSON.parse(text) as unknown),
  };
  return reply as unknown as Response;
}

export const nodeFetch: typeof fetch = (input, init) =>
  new Promise<Response>((resolve, reject) => {
    const url = typeof input === 'string' ? input : String(input);
    const req = request(url, { method: init?.method ?? 'GET', headers: headersOf(init) }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(answer(res.statusCode ?? 0, Buffer.concat(chunks).toString())));
      res.on('error', reject);
    });
    req.on('error', reject);
    const signal = init?.signal;
    if (signal) {
      if (signal.aborted) req.destroy(new Error('aborted'));
      signal.addEventListener('abort', () => req.destroy(new Error('aborted')));
    }
    if (typeof init?.body === 'string') req.write(init.body);
    req.end();
  });
