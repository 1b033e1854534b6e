/*
 * Passes reads and writes straight to expo-secure-store and keeps no copy, so a failure there
 * rejects the caller's promise.
 */
import * as SecureStoreModule from 'expo-secure-store';
import type { SecureStore } from './types';

export type { SecureStore } from './types';
export { MemorySecureStore } from './MemorySecureStore';

/** Phone: the keychain / keystore through expo-secure-store. */
export function createSecureStore(): SecureStore {
  return {
    get: (key) => SecureStoreModule.getItemAsync(key),
    set: (key, value) => SecureStoreModule.setItemAsync(key, value),
  };
}
