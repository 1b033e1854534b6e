import { appConfig } from '../../core/config/config';
import { MemorySecureStore } from './MemorySecureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';
export { MemorySecureStore } from './MemorySecureStore';

/** Browser and Node: no platform secure store; the database key may come from configuration. */
export function createSecureStore(): SecureStore {
  const key = appConfig().databaseKey;
  return new MemorySecureStore(key ? { database_key: key } : {});
}
