/** The colours every picture is drawn from, so the set reads as one family. */
export const palette = {
  blue: '#007AFF',
  blueDark: '#0A84FF',
  bluePressed: '#0062CC',
  bluePressedDark: '#0070E0',
  blueSoft: '#E5F1FF',
  white: '#FFFFFF',
  black: '#000000',
  grey1: '#F2F2F7',
  grey2: '#E5E5EA',
  grey3: '#C7C7CC',
  grey4: '#AEAEB2',
  grey5: '#8E8E93',
  grey6: '#636366',
  grey7: '#48484A',
  grey8: '#3A3A3C',
  grey9: '#2C2C2E',
  grey10: '#1C1C1E',
  ink: '#1C1C1E',
  skin: '#F6C9A4',
  skinShade: '#E2A97F',
  /** Wheel slice colours (the default "vibrant" scheme). */
  slices: ['#D63339', '#EB6F3E', '#82AF48', '#3F90BB', '#1F59CE', '#7C36D3', '#B930C4', '#D6376B'],
  /** Finger dots: red, blue, yellow as the finger chooser draws them. */
  dotRed: '#F44336',
  dotBlue: '#2196F3',
  dotYellow: '#FFEB3B',
  dotGreen: '#4CAF50',
  gold: { light: '#FBE08A', base: '#F2C14E', mid: '#DDA23A', dark: '#A8721F', deep: '#7A4F12' },
  silver: { light: '#F4F6F9', base: '#D5DBE3', mid: '#B4BDC9', dark: '#7D8896', deep: '#56606D' },
  bronze: { light: '#E9B98A', base: '#C98A52', mid: '#B0733F', dark: '#7F4E26', deep: '#5A3417' },
} as const;

/** Five tones of one metal, lightest first. */
export interface Metal {
  readonly light: string;
  readonly base: string;
  readonly mid: string;
  readonly dark: string;
  readonly deep: string;
}
