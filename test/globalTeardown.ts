/*
 * Stops the test backends once, after every test file has finished.
 */
import { stopTestBackends } from './backend';

export default async function globalTeardown(): Promise<void> {
  await stopTestBackends();
}
