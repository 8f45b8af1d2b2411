/** Bytes of a photo as the picker hands them over. */
export type PhotoBytes = Uint8Array | ArrayBuffer | Blob;

/** The members' photo object store. Keys are "public/<member id>/<name>". */
export interface PhotoStore {
  upload(key: string, bytes: PhotoBytes, contentType: string): Promise<void>;
  /** Keys under the prefix; a member lists their own folder, "public/<id>/". */
  list(prefix: string): Promise<string[]>;
  remove(key: string): Promise<void>;
  /** The address anyone can load the photo from, without credentials. */
  publicUrl(key: string): string;
}

export class PhotoStoreError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'PhotoStoreError';
  }
}

/** "public/a b/c" → "public/a%20b/c": each segment encoded, the slashes kept. */
export function encodeKey(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}
