import { startTestBackend } from './backend';

// One local backend for the whole jest run; tests read its address from the environment.
export default async function globalSetup(): Promise<void> {
  await startTestBackend();
}
