/*
 * Starts the server in order: settings, build, seeding, then listening, so seeding is called
 * before the port opens.
 */
import { buildServer } from './app';
import { seedOnStart } from './seed/run';
import { loadSettings } from './settings';

async function main(): Promise<void> {
  const settings = loadSettings();
  const { app, ctx } = await buildServer(settings);
  seedOnStart(ctx, (line) => console.log(line));
  await app.listen({ port: settings.port, host: settings.host });
  const stop = (): void => {
    // Exits only once the app has finished closing.
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
