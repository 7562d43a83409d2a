/** The animation state of the wheel as a whole; `hilighted` is the wheel at rest showing a result. */
export const WheelState = {
  normal: 'normal',
  spinning: 'spinning',
  hilighted: 'hilighted',
} as const;
export type WheelState = (typeof WheelState)[keyof typeof WheelState];

/** The look of one slice. */
export const WheelSliceState = {
  normal: 'normal',
  disabled: 'disabled',
  dimmed: 'dimmed',
  hilighted: 'hilighted',
} as const;
export type WheelSliceState = (typeof WheelSliceState)[keyof typeof WheelSliceState];

export const wheelStateText = (state: WheelState) => `WheelState.${state}`;
export const wheelSliceStateText = (state: WheelSliceState) => `WheelSliceState.${state}`;
