// Operators' command: gives (or with --off takes) the master role of a default-app account.
//   npm run set-master -w cloud -- <e-mail> [--off]
import Database from 'better-sqlite3';
import { loadSettings } from '../settings';
import { createAuth } from '.';

const args = process.argv.slice(2);
const email = args.find((arg) => !arg.startsWith('--'));
if (!email) {
  console.error('usage: set-master <e-mail> [--off]');
  process.exit(2);
}
const settings = loadSettings();
const db = new Database(settings.dbPath, { fileMustExist: true });
try {
  const master = !args.includes('--off');
  const { uid } = createAuth(db, settings).admin.setMaster(email, master);
  console.log(`${email} (${uid}) ${master ? 'is' : 'is no longer'} a master account`);
} catch (error) {
  console.error((error as Error).message);
  process.exitCode = 1;
} finally {
  db.close();
}
