import { deleteDatabaseAsync } from 'expo-sqlite';
import { Platform } from 'react-native';
import type { DatabaseFiles } from '../data/db/openDatabase';

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Browser: the files live in expo-sqlite's own storage and are named relative to it.
 * Without a file-system module nothing can tell whether a file is there, so every file counts as present
 * and deleting one that is missing succeeds.
 */
export function createDatabaseFiles(): DatabaseFiles {
  return {
    documentsDirectory: async () => '',
    exists: async () => true,
    async deleteFile(path) {
      try {
        await deleteDatabaseAsync(fileName(path));
      } catch (error) {
        if (!/not found/i.test(error instanceof Error ? error.message : String(error))) throw error;
      }
    },
  };
}

/** The phone's build carries SQLCipher; the browser's SQLite has no cipher. */
export const databaseNeedsCipher = Platform.OS !== 'web';

/** A browser may refuse the page its storage (a private window): the app then runs on a database in memory. */
export const databaseInMemoryWhenNoFile = Platform.OS === 'web';
