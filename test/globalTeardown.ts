import { stopTestBackend } from './backend';

export default async function globalTeardown(): Promise<void> {
  await stopTestBackend();
}
