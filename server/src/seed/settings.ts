/** Seeding switches, read from the environment when they are needed. */
export interface SeedSettings {
  /** Seed demo members into an empty database at start. */
  seedOnStart: boolean;
  demoMembers: number;
  /** A few demo members like each member who signs up. */
  welcomeLikes: boolean;
}

export function seedSettings(env: NodeJS.ProcessEnv = process.env): SeedSettings {
  const seedOnStart = env.KORVESSA_SEED === '1';
  return {
    seedOnStart,
    demoMembers: Number(env.KORVESSA_DEMO_MEMBERS ?? 60),
    welcomeLikes: (env.KORVESSA_WELCOME_LIKES ?? (seedOnStart ? '1' : '0')) === '1',
  };
}
