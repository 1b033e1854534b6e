// The first module the browser runs: the database's worker opens the file while the page still reads the app's
// code and draws its first frame.
import { databasePath } from '../data/db/databaseFile';
import { preopenSqlDriver } from '../platform/sqlite';
import { BROWSER_DOCUMENTS_DIRECTORY } from './databasePlatform';
import { holdTabOnce } from './tabHold';

if (typeof window !== 'undefined') {
  // Only the tab that holds the app opens the file (the start-up asks the same); a tab that takes it over later
  // opens it then.
  void holdTabOnce().then(
    (held) => held && preopenSqlDriver(databasePath(BROWSER_DOCUMENTS_DIRECTORY)),
    () => undefined,
  );
}
