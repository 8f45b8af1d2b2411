// Photos in an S3 bucket. Credentials come from the caller: in production an authenticated
// identity-pool identity (see s3Credentials.ts), in tests static keys of a local S3 server.

import {
  DeleteObjectCommand,
  ListObjectsV2Command,
  PutObjectCommand,
  S3Client,
  type ListObjectsV2CommandOutput,
  type S3ClientConfig,
} from '@aws-sdk/client-s3';

import { PhotoStoreError, encodeKey, type PhotoBytes, type PhotoStore } from './types';

export interface S3PhotoStoreOptions {
  region: string;
  bucket: string;
  credentials: NonNullable<S3ClientConfig['credentials']>;
  /** Public address of the photos, without a trailing "/"; empty means the bucket's own. */
  publicBaseUrl?: string;
  /** A non-AWS endpoint (a local S3 server); addresses the bucket by path. */
  endpoint?: string;
}

async function toBody(bytes: PhotoBytes): Promise<Uint8Array> {
  if (bytes instanceof Uint8Array) return bytes;
  if (bytes instanceof ArrayBuffer) return new Uint8Array(bytes);
  // React Native's Blob has no arrayBuffer(); its Response reads one through FileReader.
  if (typeof bytes.arrayBuffer === 'function') return new Uint8Array(await bytes.arrayBuffer());
  return new Uint8Array(await new Response(bytes).arrayBuffer());
}

function wrap(action: string, error: unknown): PhotoStoreError {
  const meta = (error as { $metadata?: { httpStatusCode?: number } }).$metadata;
  const name = error instanceof Error ? error.name : String(error);
  return new PhotoStoreError(`${action} failed: ${name}`, meta?.httpStatusCode);
}

export function createS3PhotoStore(opts: S3PhotoStoreOptions): PhotoStore {
  const client = new S3Client({
    region: opts.region,
    credentials: opts.credentials,
    // S3-protocol servers other than AWS know only the classic request form.
    ...(opts.endpoint
      ? {
          endpoint: opts.endpoint,
          forcePathStyle: true,
          requestChecksumCalculation: 'WHEN_REQUIRED' as const,
          responseChecksumValidation: 'WHEN_REQUIRED' as const,
        }
      : {}),
  });
  const publicBase = (
    opts.publicBaseUrl ||
    (opts.endpoint
      ? `${opts.endpoint.replace(/\/+$/, '')}/${opts.bucket}`
      : `https://${opts.bucket}.s3.${opts.region}.amazonaws.com`)
  ).replace(/\/+$/, '');

  return {
    async upload(key, bytes, contentType) {
      try {
        const body = await toBody(bytes);
        await client.send(
          new PutObjectCommand({
            Bucket: opts.bucket,
            Key: key,
            Body: body,
            ContentType: contentType,
          }),
        );
      } catch (error) {
        throw wrap('upload', error);
      }
    },
    async list(prefix) {
      const keys: string[] = [];
      let token: string | undefined;
      try {
        do {
          const page: ListObjectsV2CommandOutput = await client.send(
            new ListObjectsV2Command({
              Bucket: opts.bucket,
              Prefix: prefix,
              ContinuationToken: token,
            }),
          );
          for (const item of page.Contents ?? []) if (item.Key) keys.push(item.Key);
          token = page.IsTruncated ? page.NextContinuationToken : undefined;
        } while (token);
      } catch (error) {
        throw wrap('list', error);
      }
      return keys;
    },
    async remove(key) {
      try {
        await client.send(new DeleteObjectCommand({ Bucket: opts.bucket, Key: key }));
      } catch (error) {
        throw wrap('remove', error);
      }
    },
    publicUrl: (key) => `${publicBase}/${encodeKey(key)}`,
  };
}
