/** Texts the settings screens show as they are, in every language. */
export const SettingsTexts = {
  footer: 'Made with ☕️ and ❤️ by Morlek',
  xTitle: 'X',
  xHandle: '@pellora',
  autoPrefix: '🌍  ',
} as const;
