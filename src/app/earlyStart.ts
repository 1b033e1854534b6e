// The first module the browser runs: the database's worker opens the file while the page reads the app's code
// (the worker waits to hold the file, so a second tab's opening waits until the first lets go).
import { databasePath } from '../data/db/databaseFile';
import { preopenSqlDriver } from '../platform/sqlite';
import { BROWSER_DOCUMENTS_DIRECTORY } from './databasePlatform';

if (typeof window !== 'undefined') preopenSqlDriver(databasePath(BROWSER_DOCUMENTS_DIRECTORY));
