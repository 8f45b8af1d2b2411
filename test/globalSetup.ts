/*
 * Starts the run's backends, sized to jest's worker count, at least one.
 */
import { startWorkerBackends } from './backend';

export default async function globalSetup(globalConfig: { maxWorkers: number }): Promise<void> {
  await startWorkerBackends(Math.max(1, globalConfig.maxWorkers));
}
