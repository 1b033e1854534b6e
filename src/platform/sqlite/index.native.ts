import { openExpoSqlDriver } from './expoDriver';
import type { OpenSqlDriver } from './types';

export * from './types';

/** Phone: expo-sqlite built with SQLCipher (config plugin option useSQLCipher). */
export const openSqlDriver: OpenSqlDriver = (options) => openExpoSqlDriver(options, { supportsKey: true, writeAheadLog: true, callsInOrder: false, writableOnceOpen: false });
