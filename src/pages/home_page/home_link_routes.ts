/**
 * Where the home screen hands an incoming link that is not a web address (a library archive's
 * file path): the library import fills this entry when it is built. Until then such links are
 * logged and dropped.
 */
export const homeLinkRoutes: {
  importUserData?: (link: string) => Promise<void>;
} = {};
