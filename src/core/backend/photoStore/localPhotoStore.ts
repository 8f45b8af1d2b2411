// The local backend's object store: writes with the member's bearer token, public reads.

import { PhotoStoreError, encodeKey, type PhotoBytes, type PhotoStore } from './types';

export interface LocalPhotoStoreOptions {
  /** The object store's address, e.g. "http://localhost:8080/storage". */
  baseUrl: string;
  /** The signed-in member's identity token; rejects when nobody is signed in. */
  token: () => Promise<string>;
  fetch?: typeof fetch;
}

/**
 * upload, list and remove all go through call, which adds the token and turns a bad status into an
 * error; publicUrl only builds a string.
 */
export function createLocalPhotoStore(opts: LocalPhotoStoreOptions): PhotoStore {
  const base = opts.baseUrl.replace(/\/+$/, '');
  const doFetch = opts.fetch ?? fetch;

  async function call(url: string, init: RequestInit): Promise<Response> {
    // Asked for on every call, so a changed sign-in is picked up; if it rejects, no request is
    // sent.
    const token = await opts.token();
    const res = await doFetch(url, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), Authorization: `Bearer ${token}` },
    });
    // fetch resolves on 4xx and 5xx as well, so the status has to be checked here.
    if (!res.ok) {
      // An unreadable body counts as empty, so the status is still reported; trim then drops the
      // space left at the end of the message.
      const text = await res.text().catch(() => '');
      throw new PhotoStoreError(`object store answered ${res.status} ${text}`.trim(), res.status);
    }
    return res;
  }

  return {
    async upload(key: string, bytes: PhotoBytes, contentType: string) {
      await call(`${base}/${encodeKey(key)}`, {
        method: 'PUT',
        headers: { 'Content-Type': contentType },
        body: bytes as BodyInit,
      });
    },
    async list(prefix: string) {
      const res = await call(`${base}?prefix=${encodeURIComponent(prefix)}`, { method: 'GET' });
      const body = (await res.json()) as { items?: { key: string }[] };
      return (body.items ?? []).map((item) => item.key);
    },
    async remove(key: string) {
      await call(`${base}/${encodeKey(key)}`, { method: 'DELETE' });
    },
    publicUrl: (key: string) => `${base}/${encodeKey(key)}`,
  };
}
