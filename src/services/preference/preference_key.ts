/** The key under which the whole settings record is stored as one JSON text. */
export const preferenceStorageKey = 'com.morlek.pellora.storage_key.preference';
