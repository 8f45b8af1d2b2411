import { nodeFetch } from './liveBackend';
import { freePort } from './ports';

test("a failed request says why and where, beyond Node's bare 'fetch failed'", async () => {
  // A port just freed has no listener: the connection is refused.
  const url = `http://127.0.0.1:${await freePort()}/nothing`;
  await expect(nodeFetch(url)).rejects.toThrow(`fetch failed: ECONNREFUSED`);
  await expect(nodeFetch(url)).rejects.toThrow(`(${url})`);
});
