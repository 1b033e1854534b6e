import { AppLogger } from '../core/logging/AppLogger';
import { appDatabasePlatform } from './appDatabasePlatform';
import { openDatabaseEarly } from './registration/registerDatabase';

// Browser: opening the database in its worker is the longest step of a start over a stored file. It starts here,
// while the rest of the bundle is evaluated and the first frame drawn, and the start-up's registration takes it
// over. The worker waits for the lock on the database files before it touches them, so a tab that turns out not
// to hold the app leaves the other tab's file alone.
openDatabaseEarly(appDatabasePlatform(), AppLogger.instance);
