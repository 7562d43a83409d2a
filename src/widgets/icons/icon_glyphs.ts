/**
 * Every icon the app draws, as its code point in the Lucide icon font. The icon-font build ships
 * only these glyphs, and a test checks each one against the font's own code-point table, so the
 * Lucide name beside each entry is the glyph the font really has at that point.
 */
export const IconGlyph = {
  sortAscending: 0xe044, // arrow-down-narrow-wide
  back: 0xe048, // arrow-left
  check: 0xe06c, // check
  chevron: 0xe06f, // chevron-right
  removeCircle: 0xe07e, // minus-circle
  clearText: 0xe084, // circle-x
  addCircle: 0xe081, // plus-circle
  help: 0xe082, // circle-help
  clipboard: 0xe085, // clipboard
  clock: 0xe087, // clock
  more: 0xe0b6, // more-horizontal
  globe: 0xe0e8, // globe
  hash: 0xe0ef, // hash
  info: 0xe0f9, // info
  link: 0xe102, // link
  list: 0xe106, // list
  speech: 0xe116, // message-circle
  minus: 0xe11c, // minus
  moon: 0xe11e, // moon
  plus: 0xe13d, // plus
  repeat: 0xe146, // repeat
  reset: 0xe148, // rotate-ccw
  settings: 0xe154, // settings
  search: 0xe151, // search
  share: 0xe156, // share-2
  shuffle: 0xe15e, // shuffle
  edit: 0xe172, // pen-square
  star: 0xe176, // star
  tag: 0xe17f, // tag
  sound: 0xe1ab, // volume-2
  close: 0xe1b2, // x
  palette: 0xe1dd, // palette
  history: 0xe1f5, // rotate-ccw-clock
  pickerIndicator: 0xe211, // chevrons-up-down
  haptic: 0xe223, // vibrate
  listPlus: 0xe23f, // list-plus
  wheelSettings: 0xe245, // settings-2
  copyText: 0xe309, // clipboard-type
  importFile: 0xe318, // file-down
  exportFile: 0xe32a, // file-up
  clearHistory: 0xe346, // circle-ellipsis
  trophy: 0xe373, // trophy
  range: 0xe443, // brackets
  scrollToEnd: 0xe455, // arrow-down-to-line
  account: 0xe462, // user-circle-2
  book: 0xe54b, // book-text
  hideWeights: 0xe62e, // eye-closed
  dragHandle: 0xe1bd, // equal
  backspace: 0xe0ae, // delete
} as const;

export type IconGlyphName = keyof typeof IconGlyph;
export type IconCodePoint = (typeof IconGlyph)[IconGlyphName];

/** The Lucide name of each glyph above, as the font's code-point table spells it. */
export const lucideNames: Readonly<Record<IconGlyphName, string>> = {
  sortAscending: 'arrow-down-narrow-wide',
  back: 'arrow-left',
  check: 'check',
  chevron: 'chevron-right',
  removeCircle: 'minus-circle',
  clearText: 'circle-x',
  addCircle: 'plus-circle',
  help: 'circle-help',
  clipboard: 'clipboard',
  clock: 'clock',
  more: 'more-horizontal',
  globe: 'globe',
  hash: 'hash',
  info: 'info',
  link: 'link',
  list: 'list',
  speech: 'message-circle',
  minus: 'minus',
  moon: 'moon',
  plus: 'plus',
  repeat: 'repeat',
  reset: 'rotate-ccw',
  settings: 'settings',
  search: 'search',
  share: 'share-2',
  shuffle: 'shuffle',
  edit: 'pen-square',
  star: 'star',
  tag: 'tag',
  sound: 'volume-2',
  close: 'x',
  palette: 'palette',
  history: 'rotate-ccw-clock',
  pickerIndicator: 'chevrons-up-down',
  haptic: 'vibrate',
  listPlus: 'list-plus',
  wheelSettings: 'settings-2',
  copyText: 'clipboard-type',
  importFile: 'file-down',
  exportFile: 'file-up',
  clearHistory: 'circle-ellipsis',
  trophy: 'trophy',
  range: 'brackets',
  scrollToEnd: 'arrow-down-to-line',
  account: 'user-circle-2',
  book: 'book-text',
  hideWeights: 'eye-closed',
  dragHandle: 'equal',
  backspace: 'delete',
};
