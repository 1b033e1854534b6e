import { File, Paths } from 'expo-file-system';
import type { DatabaseFiles } from '../data/db/openDatabase';

const FILE_SCHEME = 'file://';

// expo-sqlite takes a plain path; expo-file-system a file address.
function plainPath(uri: string): string {
  return decodeURI(uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri);
}

function fileOf(path: string): File {
  return new File(path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${encodeURI(path)}`);
}

/** Phone: the database and the files of earlier versions live in the app's documents directory. */
export function createDatabaseFiles(): DatabaseFiles {
  return {
    documentsDirectory: async () => plainPath(Paths.document.uri),
    exists: async (path) => fileOf(path).exists,
    async deleteFile(path) {
      const file = fileOf(path);
      if (file.exists) file.delete();
    },
  };
}

/** The phone's build carries SQLCipher. */
export const databaseNeedsCipher = true;

/** A phone whose file cannot be opened does not start. */
export const databaseInMemoryWhenNoFile = false;
