import type { Argb, WheelTheme } from '../../../models/themes/wheel_theme';
import type { Logger } from '../../../utils/logger';
import { applyDimming } from './wheel_color';
import { indexForTurn, type TextShadow, WheelSlice } from './wheel_slice';
import { WheelSliceState, WheelState } from './wheel_slice_state';

/** What the slice builder reads of an option. */
export interface SliceOption {
  readonly name: string;
  readonly enabled?: boolean | null;
  readonly weight?: number | null;
  readonly color?: string | null;
}

/** What the slice builder reads of a decision. */
export interface SliceDecision {
  readonly options: readonly SliceOption[];
  readonly totalWeight: number;
}

export interface SliceInputs {
  readonly decision: SliceDecision;
  readonly theme: WheelTheme;
  readonly wheelState: WheelState;
  readonly hideWeights: boolean;
  /** The current rotation, in turns. */
  readonly rotation: number;
  /** The slice list in force before this rebuild: the result is looked up in it. */
  readonly previous: readonly WheelSlice[];
  /** Colour text of an option to a colour. */
  readonly parseColor: (hex: string) => Argb;
  readonly logger: Logger;
}

const WHITE = 0xffffffff;
const TEXT_COLOR: Record<WheelSliceState, Argb> = {
  normal: WHITE,
  hilighted: WHITE,
  disabled: 0x32ffffff,
  dimmed: 0x80ffffff,
};
const LABEL_SHADOW: readonly TextShadow[] = [{ color: 0x8a000000, offsetX: 0, offsetY: 0, blurRadius: 15 }];
const NO_SHADOW: readonly TextShadow[] = [];

const isEnabled = (option: SliceOption) => option.enabled !== false;

function sliceState(option: SliceOption, index: number, resultIndex: number | undefined): WheelSliceState {
  if (resultIndex === undefined) return isEnabled(option) ? WheelSliceState.normal : WheelSliceState.disabled;
  if (index === resultIndex) return WheelSliceState.hilighted;
  return isEnabled(option) ? WheelSliceState.dimmed : WheelSliceState.disabled;
}

/** Turns a decision into its slices: sizes from the weights, colours from the theme and the state. */
export function makeSlices(inputs: SliceInputs): WheelSlice[] {
  const { decision, theme, logger } = inputs;
  logger.debug('Making slices');
  const total = decision.totalWeight;
  const count = decision.options.length;
  logger.debug(`Making slices: Total weight: ${total}, Options count: ${count}`);
  const weighted = !inputs.hideWeights && total > 0;
  const resultIndex =
    inputs.wheelState === WheelState.hilighted ? indexForTurn(inputs.previous, inputs.rotation) : undefined;

  const slices = decision.options.map((option, i) => {
    const sweep = weighted ? ((option.weight ?? 1) * Math.PI * 2) / total : (Math.PI * 2) / count;
    const state = sliceState(option, i, resultIndex);
    const base = option.color != null ? inputs.parseColor(option.color) : theme.colorForIndex(i, count);
    const shadows = state === WheelSliceState.normal || state === WheelSliceState.hilighted ? LABEL_SHADOW : NO_SHADOW;
    return new WheelSlice(option.name, sweep, TEXT_COLOR[state], shadows, applyDimming(base, state));
  });
  logger.debug(`Created ${count} slices`);
  return slices;
}
