import Database from 'better-sqlite3';
import path from 'node:path';

export type Db = Database.Database;

/**
 * Each module owns its tables and lists its schema steps in order; a step once applied
 * is never edited, new ones are appended.
 */
export interface Migration {
  module: string;
  steps: string[];
}

export function openDatabase(
  dataDir: string,
  migrations: Migration[],
  file = 'korvessa.sqlite',
): Db {
  const db = new Database(file === ':memory:' ? file : path.join(dataDir, file));
  db.pragma('journal_mode = WAL');
  // An acknowledged write must survive a power loss, not only a killed process.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  migrate(db, migrations);
  return db;
}

export function migrate(db: Db, migrations: Migration[]): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_steps (module TEXT NOT NULL, step INTEGER NOT NULL, PRIMARY KEY (module, step))',
  );
  const applied = db.prepare<[string], { n: number }>(
    'SELECT COUNT(*) AS n FROM schema_steps WHERE module = ?',
  );
  const record = db.prepare('INSERT INTO schema_steps (module, step) VALUES (?, ?)');
  for (const m of migrations) {
    const done = applied.get(m.module)?.n ?? 0;
    db.transaction(() => {
      m.steps.slice(done).forEach((sql, i) => {
        db.exec(sql);
        record.run(m.module, done + i);
      });
    })();
  }
}
