/** Where the signed-in user's record is kept (in the credentials store; earlier versions: the plain one). */
export const USER_STORAGE_KEY = 'com.morlek.pellora.storage.key.user';
