/** The database file's name; it holds the schema's version, and a file under a new name starts empty. */
export const DATABASE_FILE_NAME = 'db1.9.0.sqlite';

export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

/** The database file's path in the documents directory. */
export function databasePath(directory: string): string {
  return joinPath(directory, DATABASE_FILE_NAME);
}
