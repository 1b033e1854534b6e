import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { DatabaseFiles } from '../data/db/openDatabase';

let directory: string | undefined;

/** Node: plain files in a directory of this process's own under the system's temporary folder. */
export function createDatabaseFiles(): DatabaseFiles {
  return {
    documentsDirectory: async () => (directory ??= fs.mkdtempSync(path.join(os.tmpdir(), 'tarv-golf-'))),
    exists: async (file) => fs.existsSync(file),
    deleteFile: (file) => fs.promises.unlink(file),
  };
}

export const databaseNeedsCipher = true;

export const databaseInMemoryWhenNoFile = false;
