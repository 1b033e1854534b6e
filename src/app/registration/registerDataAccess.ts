import { LastFetchedStore } from '../../data/api/LastFetchedStore';
import { LastRequestedStore } from '../../data/api/LastRequestedStore';
import { AppDatabase } from '../../data/db/AppDatabase';
import type { ServiceLocator } from '../../core/locator/ServiceLocator';
import { lookupIn } from './RegistrationContext';
import { LastFetchedDao, LastRequestedDao } from './tokens';

// Every other table group is read and written by the function modules of src/data/db/queries, which take
// AppDatabase itself, so there is no data-access object to register for them.
export function registerDataAccess(locator: ServiceLocator): void {
  const get = lookupIn(locator);
  locator.registerSingleton(LastFetchedDao, new LastFetchedStore(get(AppDatabase)));
  locator.registerSingleton(LastRequestedDao, new LastRequestedStore(get(AppDatabase)));
}
