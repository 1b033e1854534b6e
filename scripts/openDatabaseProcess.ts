// Opens the app's database once in its own process and reports how it went: the test of simultaneous first
// starts runs many of these at once on one directory.
import '../bench/preferNodeAdapters';
import fs from 'node:fs';
import { MemorySecureStore } from '../src/platform/secureStore/MemorySecureStore';
import { DATABASE_KEY_NAME, openDatabase } from '../src/data/db/openDatabase';

async function main(): Promise<void> {
  const [directory, key] = process.argv.slice(2);
  if (directory === undefined || key === undefined) throw new Error('usage: openDatabaseProcess DIRECTORY KEY');
  const db = await openDatabase({
    files: {
      documentsDirectory: async () => directory,
      exists: async (file) => fs.existsSync(file),
      deleteFile: (file) => fs.promises.unlink(file),
    },
    secureStore: new MemorySecureStore({ [DATABASE_KEY_NAME]: key }),
    settings: { getDbEncrypted: () => null, setDbEncrypted: async () => undefined },
    logger: { error: (message) => process.stderr.write(`${message}\n`), debug: () => undefined },
    requireCipher: true,
  });
  await db.select('SELECT count(*) AS n FROM TeamBriefingsView');
  await db.close();
}

main().then(
  () => process.stdout.write('ok\n'),
  (error: unknown) => {
    process.stdout.write(`failed: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  },
);
