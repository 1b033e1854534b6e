/** The database file's name; it holds the schema's version, and a file under a new name starts empty. */
export const DATABASE_FILE_NAME = 'db1.9.0.sqlite';
