/** The ways of reaching the maker. */
export const ContactMethod = { wechat: 'wechat', email: 'email' } as const;
export type ContactMethod = (typeof ContactMethod)[keyof typeof ContactMethod];
