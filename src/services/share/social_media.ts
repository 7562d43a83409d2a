/** The share targets of the share sheet. */
export const SocialMedia = {
  wechat: 'wechat',
  wechatMoments: 'wechatMoments',
  qq: 'qq',
  qzone: 'qzone',
} as const;
export type SocialMedia = (typeof SocialMedia)[keyof typeof SocialMedia];

/** What a link is shared with, besides the link itself. */
export interface ShareUrlOptions {
  readonly title?: string;
  /** PNG bytes. */
  readonly image?: Uint8Array;
  readonly description?: string;
  readonly socialMedia?: SocialMedia;
}
