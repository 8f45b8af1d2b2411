// Operator command: `tsx server/src/auth/operatorCli.ts disable|enable <uid or e-mail>`.
// Works on the data folder of the settings, whether or not the server is running.
import type { ServerContext } from '../context';
import { openDatabase } from '../db/database';
import { modules } from '../modules';
import { loadSettings } from '../settings';
import { resolveAccount, setAccountDisabled } from './operator';

function main(argv: string[]): number {
  const [command, who] = argv;
  if ((command !== 'disable' && command !== 'enable') || !who) {
    process.stderr.write('usage: operatorCli.ts disable|enable <uid or e-mail>\n');
    return 2;
  }
  const settings = loadSettings();
  const db = openDatabase(
    settings.dataDir,
    modules.flatMap((m) => (m.migration ? [m.migration] : [])),
  );
  const ctx: ServerContext = { settings, db };
  try {
    const uid = resolveAccount(ctx, who);
    if (!uid) {
      process.stderr.write(`no account ${who}\n`);
      return 1;
    }
    setAccountDisabled(ctx, uid, command === 'disable');
    process.stdout.write(`${command}d ${uid}\n`);
    return 0;
  } finally {
    db.close();
  }
}

process.exitCode = main(process.argv.slice(2));
