import { openExpoSqlDriver } from './expoDriver';
import type { OpenSqlDriver } from './types';

export * from './types';

/** Browser: expo-sqlite's wa-sqlite build, which has no cipher (the key is not applied) and keeps its own journal. */
export const openSqlDriver: OpenSqlDriver = (options) => openExpoSqlDriver(options, false, false);
